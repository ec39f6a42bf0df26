// The arena of the fight scene (`fightBox`): runs the battle rules of a challenge or a chapter stage on the battle
// clock, shows them on the battle stage and hands the end to the result panel. Nothing is created while a battle
// runs.
import { Component } from '../../../engine/component';
import { Arena, BATTLE_STEP, BattleRandom, FightFlow } from '../../battle';
import { getG } from '../../global';
import type { battleStage } from '../../widgets/battleStage/battleStage';
import { showNativeBanner } from '../../ads';

export interface FightBoxParts {
  stage: battleStage;
}

export class fightBox extends Component {
  readonly arena = new Arena(getG(), new BattleRandom());
  readonly flow = new FightFlow(getG(), this.arena);
  /** Called with the player's result once a side is wiped out. */
  onResult: ((won: boolean) => void) | null = null;
  private p: FightBoxParts | null = null;

  take(parts: FightBoxParts): this {
    this.p = parts;
    return this;
  }

  get stage(): battleStage {
    if (!this.p) throw new Error('fightBox used before its builder gave it its parts');
    return this.p.stage;
  }

  override onLoad(): void {
    const g = getG();
    const stage = this.stage;
    this.arena.clock.speed = g.user.speed === 2 ? 2 : 1;
    this.arena.viewFor = (u, setup) => {
      const role = stage.pictureFor(setup);
      role.unit = u;
      return role;
    };
    this.arena.listener = stage;
    this.arena.onEnd = (won) => this.onResult?.(won);
    this.flow.onStart = showNativeBanner;
  }

  override onDestroy(): void {
    this.arena.clrRole();
  }

  get speed(): number {
    return this.arena.clock.speed;
  }

  setSpeed(speed: 1 | 2): void {
    this.arena.clock.speed = speed;
  }

  override update(dt: number): void {
    getG().temp.fightSec += dt;
    this.runSteps(this.arena.clock.stepsFor(dt));
  }

  /** Runs battle steps and moves the pictures along by the battle time they covered. */
  runSteps(steps: number): void {
    for (let i = 0; i < steps; i++) this.arena.step(BATTLE_STEP);
    this.stage.advance(steps * BATTLE_STEP, this.arena.clock.speed);
  }
}
