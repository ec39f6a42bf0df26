// The bar over a unit: HP, a trailing background that follows the HP bar, and the rage bar in its own container.
import { RenderComponent } from '../../../engine/component';
import { battleColors } from '../../../art/effects';
import { ruleColors } from '../../../art/tokens';
import { gainsRage } from '../../battle/rage';

export const BAR_LENGTH = 96;
const HP_HEIGHT = 10;
const POW_HEIGHT = 5;
const TRAIL_TIME = 0.3;

export class barBox extends RenderComponent {
  readonly maxLen = BAR_LENGTH;
  /**
   * Both lengths are whole pixels of the 96 available, while the trail fields below are fractions
   * that `render` multiplies by `maxLen`.
   */
  private hpLen = BAR_LENGTH;
  private powLen = 0;
  private trail = 1;
  private trailFrom = 1;
  private trailTo = 1;
  private trailTime = TRAIL_TIME;
  private hpColor = ruleColors.ownHp.toCss();
  private showPow = true;

  initBar(isMy: boolean, job: number): void {
    this.hpLen = this.maxLen;
    this.trail = this.trailFrom = this.trailTo = 1;
    // A full `trailTime` means the trail is at rest, so a bar set up again drops any slide left
    // from before.
    this.trailTime = TRAIL_TIME;
    this.hpColor = (isMy ? ruleColors.ownHp : ruleColors.enemyHp).toCss();
    this.powLen = 0;
    this.showPow = gainsRage(job);
  }

  setHp(f: number): void {
    this.hpLen = Math.min(Math.floor(f * this.maxLen), this.maxLen);
    // The slide restarts from wherever the trail stands now, so a second blow during a slide bends
    // it without a jump. The HP length itself changes at once: f = 0.5 gives 48 pixels.
    this.trailFrom = this.trail;
    this.trailTo = Math.max(0, f);
    this.trailTime = 0;
  }

  setPow(f: number): void {
    this.powLen = Math.min(Math.floor(f * this.maxLen), this.maxLen);
  }

  /** Battle-time step of the trailing background. */
  advance(dt: number): void {
    if (this.trailTime >= TRAIL_TIME) return;
    this.trailTime = Math.min(TRAIL_TIME, this.trailTime + dt);
    // Linear: from 1 to 0.5, the trail stands at 0.75 after 0.15 s.
    this.trail = this.trailFrom + (this.trailTo - this.trailFrom) * (this.trailTime / TRAIL_TIME);
  }

  render(ctx: CanvasRenderingContext2D): void {
    const x = -this.maxLen / 2;
    ctx.fillStyle = battleColors.barBack;
    ctx.fillRect(x - 2, -2, this.maxLen + 4, HP_HEIGHT + 4);
    ctx.fillStyle = battleColors.barTrail;
    // Painted before the HP bar, which covers it; only the stretch just lost shows behind.
    ctx.fillRect(x, 0, this.maxLen * this.trail, HP_HEIGHT);
    ctx.fillStyle = this.hpColor;
    ctx.fillRect(x, 0, this.hpLen, HP_HEIGHT);
    if (!this.showPow) return;
    ctx.fillStyle = battleColors.barBack;
    // The HP frame ends at y = 12, so this one starts at 13 and leaves a gap of one.
    ctx.fillRect(x - 2, HP_HEIGHT + 3, this.maxLen + 4, POW_HEIGHT + 4);
    ctx.fillStyle = battleColors.rage;
    ctx.fillRect(x, HP_HEIGHT + 5, this.powLen, POW_HEIGHT);
  }
}
