// The hero detail screen "roleBox": one hero of the roster order with its stats chart, stars, talents and the way
// to the level-up and star-up box; the buttons and horizontal swipes step through the roster.
import type { Label } from '../../../engine/components/label';
import { NodeEventType, type EventTouch } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import {
  canAffordTalent,
  TALENT_TRAINED_TIP,
  talentAskMsg,
  talentShortageMsg,
  talentView,
  trainTalent,
} from '../../heroes/talents';
import { MAX_LEVEL, MAX_LEVEL_TIP, STAR_UP, upgradeKind, type UpgradeKind } from '../../heroes/upgrade';
import { detailIndex, heroCardView, statChart } from '../../heroes/views';
import type { HeroRecord } from '../../types/record';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import type { faceBox } from '../../widgets/faceBox';
import type { lineBox } from '../../widgets/lineBox';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import { ALL_JOBS, FONT_ATLAS, UI_ATLAS } from '../../data/ids';

/** A horizontal swipe longer than this steps to the next or previous hero. */
export const SWIPE_MIN = 30;

/**
 * Without an index the screen opens at the first hero.
 */
export interface RoleArgs {
  index?: number;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    roleBox: RoleArgs;
  }
}

export interface TalentParts {
  root: Node;
  icon: Node;
  name: Node;
  text: Label;
  train: Node;
}

export interface RoleParts {
  face: faceBox;
  name: Label;
  level: Label;
  fight: Label;
  beauty: Label;
  job: Node;
  rarity: Node;
  stars: Node[];
  /**
   * Both upgrade buttons sit on the same spot, and showInfo leaves just one of them active.
   */
  levelBtn: Node;
  starBtn: Node;
  /** "2星可修练" while below star 2. */
  talentHint: Node;
  talents: [TalentParts, TalentParts];
  chart: lineBox;
  tipsBtn: Node;
  prevBtn: Node;
  nextBtn: Node;
  listBtn: Node;
  close: Node;
  /** The area that takes swipes. */
  swipe: Node;
}

export class roleBox extends PanelView<RoleParts, RoleArgs> {
  /** Index in the roster order. */
  index = 0;
  /**
   * Stays null until showInfo has found a hero; the training and upgrade handlers do nothing
   * before that.
   */
  hero: HeroRecord | null = null;
  /**
   * Whether the chart shows its numbers. Each showInfo resets it, so the choice does not carry
   * over to the next hero.
   */
  private valuesShown = false;
  private swipeStartX = 0;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.levelBtn, () => this.showUpBox(0));
    onPress(p.starBtn, () => this.showUpBox(STAR_UP));
    onPress(p.talents[0].train, () => this.unlockSkill(0));
    onPress(p.talents[1].train, () => this.unlockSkill(1));
    onPress(p.tipsBtn, () => {
      this.valuesShown = !this.valuesShown;
      p.chart.showVal(this.valuesShown);
    });
    onPress(p.prevBtn, () => this.changeRole(-1));
    onPress(p.nextBtn, () => this.changeRole(1));
    onPress(p.listBtn, () => {
      // This panel is hidden before the roster opens, so the two are not stacked.
      this.hide();
      openPanel('roleListBox', { mode: ListMode.ROSTER, tab: ALL_JOBS });
    });
    onPress(p.close, () => this.hide());
    // Only the start x is kept; the swipe is judged when the finger lifts. Passing this as the
    // target lets onDestroy remove both listeners with one call.
    p.swipe.on(NodeEventType.TOUCH_START, (e: EventTouch) => (this.swipeStartX = e.location.x), this);
    p.swipe.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.swiped(e.location.x - this.swipeStartX), this);
  }

  override onDestroy(): void {
    this.parts.swipe.targetOff(this);
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open(args: RoleArgs): void {
    this.showInfo(args?.index ?? 0);
  }

  hide(): void {
    this.node.active = false;
  }

  /** Shows the hero at index i of the roster order (the first hero when there is none at i). */
  showInfo(i = 0): void {
    const g = getG();
    const order = g.sortCard();
    // An empty roster has nothing to draw, so the panel closes before any part is touched.
    if (order.length === 0) {
      this.hide();
      return;
    }
    this.index = detailIndex(order.length, i);
    // The sorted entry supplies only the id; the record itself is read from the player's cards,
    // and the later training call works on that record.
    const hero = g.user.card[order[this.index].id];
    this.hero = hero;
    const p = this.parts;
    const view = heroCardView(g, hero);
    p.face.setFace(hero);
    p.name.string = view.name;
    p.level.string = view.level;
    p.fight.string = `战力 ${view.fight}`;
    p.beauty.string = `颜值 ${view.beauty}`;
    g.setLogo(p.job, UI_ATLAS, g.jobFlag[hero.par1]);
    g.setLogo(p.rarity, UI_ATLAS, view.rarity);
    // Frame k goes to star node k, so the view must not return more frames than the three star
    // nodes built.
    view.stars.forEach((frame, k) => g.setLogo(p.stars[k], UI_ATLAS, frame));
    const kind = upgradeKind(hero);
    p.starBtn.active = kind === STAR_UP;
    p.levelBtn.active = kind !== STAR_UP;
    this.drawTalents(hero);
    const chart = statChart(g, hero);
    p.chart.draw(chart.values, chart.potentials);
    this.valuesShown = false;
    p.chart.showVal(false);
    // The ends of the roster do not wrap. With 5 heroes, index 0 hides the previous button and
    // index 4 hides the next one.
    p.prevBtn.active = this.index > 0;
    p.nextBtn.active = this.index < order.length - 1;
  }

  /**
   * Swipes arrive here even while the matching button is hidden, so the range check is needed. It
   * counts the cards without sorting them, which relies on sortCard listing each card once.
   */
  changeRole(step: -1 | 1): void {
    const count = Object.keys(getG().user.card).length;
    const next = this.index + step;
    if (next < 0 || next >= count) return;
    this.showInfo(next);
  }

  /** Trains talent k after asking; too few SSR pills offers smelting instead. */
  unlockSkill(k: 0 | 1): void {
    const g = getG();
    const hero = this.hero;
    if (!hero || !talentView(hero, k).trainable) return;
    if (canAffordTalent(g.user.dan, k)) {
      g.showMsg(talentAskMsg(k), () => {
        if (!trainTalent(g, hero, k)) return;
        // Redraws the whole hero at the same index, so the train button and the other values
        // follow the changed record.
        this.showInfo(this.index);
        g.showTips(TALENT_TRAINED_TIP);
      });
    } else {
      g.showMsg(talentShortageMsg(g.user.dan, k), () => {
        this.hide();
        openPanel('roleListBox', { mode: ListMode.ROSTER, tab: ALL_JOBS, ascending: true, sell: true });
      });
    }
    // Runs after either showMsg call, because both questions need a way to decline.
    g.getMsgBox()?.showCancel();
  }

  /**
   * The level limit is checked for both kinds, so a hero at MAX_LEVEL gets the tip for star-up
   * too. The box receives the hero's id, not the roster index, so a changed sort order cannot
   * point it at another hero.
   */
  showUpBox(kind: UpgradeKind): void {
    const hero = this.hero;
    if (!hero) return;
    if (hero.lev >= MAX_LEVEL) {
      getG().showTips(MAX_LEVEL_TIP);
      return;
    }
    openPanel('roleUpBox', { kind, id: hero.id });
  }

  private drawTalents(hero: HeroRecord): void {
    const g = getG();
    const p = this.parts;
    // Talent 0 comes from par4 and talent 1 from par5. The same number picks the icon, the name
    // picture and the description: a value of 3 gives "tf3", skillFont[3] and skillDesc[3].
    const talents = [hero.par4, hero.par5];
    // The hint depends on talent 0 alone and takes the place of its row.
    p.talentHint.active = !talentView(hero, 0).shown;
    p.talents.forEach((t, k) => {
      const view = talentView(hero, k as 0 | 1);
      t.root.active = view.shown;
      // A hidden row keeps its old pictures and text; they are set again when it is next shown.
      if (!view.shown) return;
      const talent = talents[k];
      g.setLogo(t.icon, UI_ATLAS, `tf${talent}`);
      g.setLogo(t.name, FONT_ATLAS, g.skillFont[talent]);
      t.text.string = g.skillDesc[talent];
      t.train.active = view.trainable;
    });
  }

  /**
   * A move to the left goes forward: dx -31 shows the next hero, 31 the previous one. Exactly 30
   * either way does nothing, and vertical movement is not considered.
   */
  private swiped(dx: number): void {
    if (dx < -SWIPE_MIN) this.changeRole(1);
    else if (dx > SWIPE_MIN) this.changeRole(-1);
  }
}
