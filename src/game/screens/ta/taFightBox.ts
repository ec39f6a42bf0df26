// The tower arena `taFightBox`: a floor's battle run frame by frame on the battle stage. What differs from the
// fight: the champion's side decides the end, and after a win the defeated lie where they fell (the tower view
// lays them on their floor) while the champion stays.
import { BATTLE_STEP, type Unit } from '../../battle';
import { getG } from '../../global';
import { TowerFight } from '../../tower';
import { PartsComponent } from '../../ui/parts';
import type { battleStage } from '../../widgets/battleStage/battleStage';
import type { fightRole } from '../../widgets/battleStage/fightRole';

export interface TaFightBoxParts {
  stage: battleStage;
}

export class taFightBox extends PartsComponent<TaFightBoxParts> {
  fight!: TowerFight;
  /** Called when a battle ends, after the pictures are settled; `won` is the champion's. */
  onEnd: ((won: boolean, fallen: fightRole[]) => void) | null = null;

  get stage(): battleStage {
    return this.parts.stage;
  }

  override onLoad(): void {
    const stage = this.parts.stage;
    this.fight = new TowerFight(getG());
    this.fight.arena.listener = stage;
    this.fight.viewFor = (spec) => stage.pictureFor(spec);
    this.fight.onEnd = (won) => this.ended(won);
  }

  override onDestroy(): void {
    // The rules let go of their pictures; shots in flight go back to their pool.
    this.fight.arena.clrRole();
  }

  /** Binds the pictures handed out since the last call to their units. */
  bindUnits(): void {
    this.parts.stage.bind(this.fight.arena.units);
  }

  override update(dt: number): void {
    const arena = this.fight.arena;
    const steps = arena.clock.stepsFor(dt);
    for (let i = 0; i < steps; i++) arena.step(BATTLE_STEP);
    this.parts.stage.advance(steps * BATTLE_STEP, arena.clock.speed);
  }

  /** A body handed back by a floor item that leaves the tower. */
  returnBody(role: fightRole): void {
    this.parts.stage.release(role);
  }

  private ended(won: boolean): void {
    const fallen: fightRole[] = [];
    if (won) {
      for (const u of this.fight.opponents) {
        const role = this.parts.stage.detach(u);
        if (role) fallen.push(role);
      }
    }
    // After a loss every unit has left the arena: the stage takes their pictures back on its next step.
    this.onEnd?.(won, fallen);
  }

  /** The champion's unit, when one is in the arena. */
  get champion(): Unit | null {
    return this.fight.champion;
  }
}
