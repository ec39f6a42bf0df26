// The fight scene's conductor: line-up first, then the battle, the result panel and the way on; the speed switch.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { GameType } from '../../battle';
import { audioEngine } from '../../../engine/audio';
import { BATTLE_CLIP, registerBattleMusic } from '../../../art/sound/battleMusic';
import { getG } from '../../global';
import { onPress } from '../../ui/press';
import { PartsComponent } from '../../ui/parts';
import type { fightBox } from './fightBox';
import type { posBox } from './posBox';
import type { retBox } from './retBox';
import type { roundBox } from './roundBox';
import type { vsBox } from './vsBox';
import { AUDIO_SOUNDS } from '../../data/ids';

export interface FightScreenParts {
  arena: fightBox;
  lineup: posBox;
  result: retBox;
  strip: roundBox;
  versus: vsBox;
  speed: Node;
  speedText: Label;
}

/**
 * Holds no battle state of its own: the line-up's start and the result panel's "next" both lead to
 * `doFight`, and the arena's end leads back to the result panel.
 */
export class fightScreen extends PartsComponent<FightScreenParts> {
  override onLoad(): void {
    const p = this.parts;
    p.lineup.onStart = () => this.doFight();
    p.arena.onResult = (won) => p.result.showRet(won);
    p.result.host = {
      nextBattle: () => this.doFight(),
      showLineup: () => p.lineup.show(),
      stageWon: () => p.strip.leftMove(),
    };
    onPress(p.speed, () => this.toggleSpeed());
    this.showSpeed();
  }

  override start(): void {
    const g = getG();
    // The second audio switch is the battle's sound.
    if (g.user.audio[AUDIO_SOUNDS]) {
      registerBattleMusic();
      // Plays in a loop until the scene goes; `onDestroy` stops it.
      g.temp.audioId = audioEngine.playMusic(BATTLE_CLIP, true);
    }
    const p = this.parts;
    // The strip is filled only for a stage, while the versus bar is filled in any mode, even when
    // it is hidden.
    if (getG().temp.gameType === GameType.Stage) p.strip.showRound();
    p.versus.showInfo();
    p.lineup.show();
  }

  override onDestroy(): void {
    // Leaving the scene silences it.
    audioEngine.stopAll();
  }

  /** Both sides in, the start three battle seconds later. */
  doFight(): void {
    // The strip is drawn again because a win moves `selKa` on. The versus bar comes after
    // `createSides`, since the opponents' power is still shown as "？" before the sides exist.
    const p = this.parts;
    p.lineup.hide();
    if (getG().temp.gameType === GameType.Stage) p.strip.showRound();
    p.arena.flow.createSides();
    p.versus.showInfo();
  }

  private toggleSpeed(): void {
    const g = getG();
    // Any stored value other than 2 counts as single speed, so the first tap then gives 2. The
    // running clock changes at once, and the choice is saved for later battles.
    g.user.speed = g.user.speed === 2 ? 1 : 2;
    this.parts.arena.setSpeed(g.user.speed === 2 ? 2 : 1);
    g.save();
    this.showSpeed();
  }

  private showSpeed(): void {
    this.parts.speedText.string = getG().user.speed === 2 ? '二倍速' : '一倍速';
  }
}
