// The building panel: name and level, description, the next level's cost against the coins owned, the two
// incomes, the heroes on duty with the job requirement and its refresh time, the upgrade and the level gift.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { JOB_ICON_FRAMES, UI_ATLAS } from '../../../art/atlases';
import { color, palette, ruleColors } from '../../../art/tokens';
import { getG } from '../../global';
import { upgrade, upgradeCost } from '../../sect/buildings';
import { buildRes } from '../../sect/income';
import { filledSlots, incomeHalved, jobButtonText, jobMax, jobRemaining, jobWarning, toggleJob } from '../../sect/jobs';
import { ListMode } from '../../heroes/listModes';
import { SectText } from '../../sect/texts';
import { PanelView, openPanel } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { getGift, giftButtonText, onGiftClaimed } from '../../widgets/buildGift';
import type { faceBox } from '../../widgets/faceBox';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { upOk } from '../../widgets/upOk';
import { setText } from '../../ui/label';
import { ALL_JOBS, JOB_NAMES, TASK_BUILD_UP } from '../../data/ids';

declare module '../../ui/panels' {
  interface PanelArgs {
    buildBox: number;
  }
}

const FACE_DELAY = 0.1;
/** The shared hero list, in job mode here. */

export interface SlotParts {
  node: Node;
  face: faceBox;
  icon: Node;
}

export interface BuildBoxParts {
  title: Label;
  desc: Label;
  cost: Label;
  coins: Label;
  income0: Label;
  income1: Label;
  slots: readonly SlotParts[];
  warn: Node;
  refresh: Label;
  jobReq: Label;
  upBup: Node;
  giftBup: Node;
  flourish: upOk;
  close: Node;
}

export class buildBox extends PanelView<BuildBoxParts, number> {
  build = 0;
  private stopRedraw: (() => void) | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.upBup, () => this.upLev());
    onPress(p.giftBup, () => getGift(this.build));
    this.stopRedraw = onGiftClaimed(() => {
      if (this.node.active) this.showInfo(this.build);
    });
    onPress(p.close, () => (this.node.active = false));
    p.slots.forEach((slot, i) => onPress(slot.node, () => this.showRoleList(i)));
  }

  open(b: number): void {
    this.showInfo(b);
    showNativeBanner();
  }

  override onDestroy(): void {
    this.stopRedraw?.();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  /** Fills the panel for building b. */
  showInfo(b: number): void {
    const g = getG();
    const p = this.parts;
    const row = g.buildConf[b];
    const record = g.user.build[b];
    if (!row || !record) return;
    this.build = b;
    g.temp.selBuild = b;
    g.updateJob();
    p.title.string = `${row.BuildName} ${record.lev}级`;
    p.desc.string = row.BuildDes;
    const cost = upgradeCost(g, b);
    p.cost.string = String(cost);
    p.coins.string = g.getNum(g.user.coin);
    p.coins.outlineColor = cost > g.user.coin ? ruleColors.notEnough : color(palette.paper);

    const [building, hero] = buildRes(g, b);
    p.income0.string = String(building);
    const max = jobMax(g);
    p.slots.forEach((slot, i) => this.drawSlot(slot, i < max ? (record.card[i] ?? null) : null, i < max));
    p.warn.active = jobWarning(g, b);
    // The red text says the income is halved, so it shows exactly when it is.
    const bad = incomeHalved(g, b) && hero > 0;
    p.income1.string = bad ? `${hero}${SectText.jobBadIncome}` : String(hero);
    p.income1.node.color = bad ? ruleColors.notEnough : color(palette.ink);

    p.refresh.string = g.getTime(jobRemaining(g, g.getNowSec())).hm;
    p.jobReq.string = JOB_NAMES[g.user.jobRoleType[b]] ?? '';
    const gift = giftButtonText(b);
    p.giftBup.active = gift !== null;
    if (gift) setText(p.giftBup, gift);
  }

  /** Upgrades the building, or offers coins for a video when they are short. */
  upLev(): void {
    const g = getG();
    const b = this.build;
    if (g.user.coin < upgradeCost(g, b)) {
      g.adCoin(() => this.showInfo(b));
      return;
    }
    g.activeTask(TASK_BUILD_UP);
    upgrade(g, b);
    this.showInfo(b);
    this.parts.flourish.show();
  }

  /**
   * Opens the shared hero list in job mode for this building: a tap puts a hero on duty or takes it off, "委派"
   * saves and closes; the close control keeps the changes unsaved.
   */
  showRoleList(_slot: number): void {
    const g = getG();
    const b = this.build;
    openPanel('roleListBox', {
      mode: ListMode.JOB,
      tab: ALL_JOBS,
      buildIndex: b,
      onPick: (id) => {
        if (toggleJob(g, b, id, g.temp.jobMax) === 'full') g.showTips(SectText.jobFull);
        this.showInfo(b);
      },
      onJob: () => {
        g.save();
        this.showInfo(b);
      },
      jobText: () => jobButtonText(filledSlots(g, b), g.temp.jobMax),
    });
  }

  private drawSlot(slot: SlotParts, id: string | null, shown: boolean): void {
    slot.node.active = shown;
    const hero = id === null ? undefined : getG().user.card[id];
    slot.face.node.active = false;
    slot.icon.active = false;
    if (!hero) return;
    getG().setLogo(slot.icon, UI_ATLAS, JOB_ICON_FRAMES[hero.par1] ?? JOB_ICON_FRAMES[0]);
    // The face is dressed a moment later, once the panel is on screen.
    this.scheduleOnce(() => {
      if (!slot.face.isValid) return;
      slot.face.node.active = true;
      slot.face.setFace(hero);
    }, FACE_DELAY);
  }
}
