// A battle unit's effect set: one node per skill effect ("beHitBuff" job "_" art), the hit spark and the healing
// glow. The fight and the tower hang one on each unit picture, so a skill looks the same in both.
import { PartsComponent } from '../ui/parts';
import { battleSounds } from './battleSounds';
import type { EffectPlayer } from './effectPlayer';

export interface UnitEffectsParts {
  /** Skill-effect nodes by name, under "hitBox". */
  effects: Map<string, EffectPlayer>;
  /** The time-effect nodes (the repeated hits of the blade and the sword), under "buffBox". */
  timed: Set<string>;
  sj: EffectPlayer;
  zl: EffectPlayer;
}

export class unitEffects extends PartsComponent<UnitEffectsParts> {
  /** Plays a skill-effect node unless it already plays. */
  play(name: string): void {
    const e = this.parts.effects.get(name);
    if (e && !e.playing) e.play();
  }

  hide(name: string): void {
    this.parts.effects.get(name)?.stop();
  }

  hideAll(): void {
    for (const e of this.parts.effects.values()) e.stop();
  }

  hideTimed(): void {
    for (const name of this.parts.timed) this.parts.effects.get(name)?.stop();
  }

  hitSpark(): void {
    this.parts.sj.play();
    battleSounds.hit();
  }

  healGlow(): void {
    this.parts.zl.play();
  }

  /** Battle seconds per real second (the battle speed). */
  set timeScale(speed: number) {
    const p = this.parts;
    for (const e of p.effects.values()) e.timeScale = speed;
    p.sj.timeScale = speed;
    p.zl.timeScale = speed;
  }

  /** Everything off, for the pool. */
  reset(): void {
    this.hideAll();
    this.parts.sj.stop();
    this.parts.zl.stop();
  }
}
