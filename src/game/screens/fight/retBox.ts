// The result panel (`retBox`): the result animation, the rewards of the battle kind and the ways on.
import type { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { adPow, hideAllAds, showEndAd } from '../../ads';
import { applyResult, GameType, LAST_ROUND, type BattleResult } from '../../battle';
import { getG } from '../../global';
import { heroToRaise, jobToRaise } from '../../heroes/raise';
import { onPress } from '../../ui/press';
import { openPanel } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import type { EffectPlayer } from '../../widgets/effectPlayer';

export interface RetBoxParts {
  root: Node;
  win: EffectPlayer;
  lose: EffectPlayer;
  coinRow: Node;
  coin: Label;
  zjRow: Node;
  zj: Label;
  scoreRow: Node;
  score: Label;
  prizeRow: Node;
  prize: Label;
  next: Node;
  lineup: Node;
  heroes: Node;
  arts: Node;
}

/** What the panel asks of its scene. */
export interface RetBoxHost {
  /** Starts the next battle with the unchanged line-up. */
  nextBattle(): void;
  showLineup(): void;
  /** The stage strip slides one place after a stage win. */
  stageWon(): void;
}

export class retBox extends PartsComponent<RetBoxParts> {
  host: RetBoxHost | null = null;
  result: BattleResult | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.next, () => this.nextGame());
    onPress(p.lineup, () => this.toLineup());
    onPress(p.heroes, () => this.toHeroes());
    onPress(p.arts, () => this.toArts());
  }

  /** Applies and shows the result of the battle (`showRet`). */
  showRet(won: boolean): void {
    const g = getG();
    const p = this.parts;
    showEndAd();
    for (const n of [p.coinRow, p.zjRow, p.scoreRow, p.prizeRow]) n.active = false;
    p.win.stop();
    p.lose.stop();
    p.root.active = true;
    p.next.active = won;
    p.lineup.active = !won;
    p.heroes.active = !won;
    p.arts.active = !won;
    const kind = g.temp.gameType;
    if (kind === GameType.Stage) g.temp.lostStage = won ? 0 : g.temp.selKa;
    const r = applyResult(g, won);
    this.result = r;
    if (r.coin !== null) {
      p.coinRow.active = true;
      p.coin.string = `+${r.coin}`;
    }
    if (r.zj !== null) {
      p.zjRow.active = true;
      p.zj.string = `+${r.zj}`;
    }
    if (r.renown !== null) {
      p.scoreRow.active = true;
      p.score.string = r.renown >= 0 ? `+${r.renown}` : String(r.renown);
    }
    if (r.prize) {
      p.prizeRow.active = true;
      const art = g.wuxueConf[r.prize.art];
      p.prize.string = r.prize.learned
        ? `习得【${art?.SkillName ?? ''}】`
        : `【${art?.SkillName ?? ''}】已习得，折合秘籍 +${r.prize.worth}`;
    }
    (won ? p.win : p.lose).play();
    if (!won) g.showBanner(true);
    if (won && kind === GameType.Stage) this.host?.stageWon();
  }

  private close(): void {
    getG().showBanner(false);
    hideAllAds();
    this.parts.root.active = false;
  }

  /** "下一关" (`nextGame`). */
  nextGame(): void {
    const g = getG();
    hideAllAds();
    if (g.temp.gameType === GameType.Stage && g.user.round >= LAST_ROUND) {
      g.showMsg('已全部通关！', () => void director.loadScene('menu'));
      return;
    }
    const go = (): void => {
      this.close();
      this.host?.nextBattle();
    };
    if (g.user.pow < 1) adPow(g, go);
    else go();
  }

  private toLineup(): void {
    const g = getG();
    const go = (): void => {
      this.close();
      this.host?.showLineup();
    };
    if (g.user.pow < 1) adPow(g, go);
    else go();
  }

  /** "侠客升级": the hero detail screen in the menu, on the weakest hero of the line-up that lost. */
  private toHeroes(): void {
    const g = getG();
    const id = heroToRaise(g, g.temp.fightCard);
    // The place in the roster order is the menu's, so it is read once the menu is up.
    this.leave(() => openPanel('roleBox', { index: id === null ? 0 : g.getSortId(id) }));
  }

  /** "提升武学": the martial-arts screen in the menu, on the job type most of the line-up fights with. */
  private toArts(): void {
    const g = getG();
    const job = jobToRaise(g, g.temp.fightCard) ?? 0;
    this.leave(() => openPanel('wuxueBox', { job }));
  }

  /** Both go to the main menu without the close button's settlement. */
  private leave(open: () => void): void {
    this.close();
    void director.loadScene('menu', open);
  }
}
