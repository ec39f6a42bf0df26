// Plays one code-drawn effect on its node, then hides the node: the skill-effect nodes, the hit spark, the
// healing glow and the result animations.
import { RenderComponent } from '../../engine/component';
import type { Effect } from '../../art/effects';

export class EffectPlayer extends RenderComponent {
  private effect: Effect | null = null;
  private elapsed = 0;
  /** Battle seconds per real second. */
  timeScale = 1;
  playing = false;
  /** Keeps showing the last frame once played (the result animations). */
  hold = false;
  onEnd: (() => void) | null = null;

  set(effect: Effect): this {
    this.effect = effect;
    this.node.setContentSize(effect.size, effect.size);
    return this;
  }

  /** Plays from the start and shows the node. */
  play(): void {
    this.elapsed = 0;
    this.playing = true;
    this.node.active = true;
  }

  stop(): void {
    this.playing = false;
    this.node.active = false;
  }

  override update(dt: number): void {
    if (!this.playing || !this.effect) return;
    this.elapsed += dt * this.timeScale;
    if (this.elapsed >= this.effect.duration) {
      this.elapsed = this.effect.duration;
      if (this.hold) this.playing = false;
      else this.stop();
      this.onEnd?.();
    }
  }

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    if (!this.effect || (!this.playing && !this.hold)) return;
    ctx.save();
    ctx.globalAlpha = alpha;
    this.effect.paint(ctx, Math.min(1, this.elapsed / this.effect.duration));
    ctx.restore();
  }
}
