// One entry of the hero list: the hero's portrait, name, level, power, beauty, job, rarity and stars, the mark
// of its list mode, and in smelting the mask with its selection.
import type { Label } from '../../../engine/components/label';
import { NodeEventType } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { paintGlow } from '../../../art/kit/heroCards';
import { ICON_FRAME_BLEED, paintIconFrame } from '../../../art/kit/iconFrame';
import { Painting } from '../../../art/kit/painting';
import { getG } from '../../global';
import { heroEntryView } from '../../heroes/views';
import { ListMode } from '../../heroes/listModes';
import { GROUP_PRESS_SECONDS, setSelected } from '../../heroes/smelting';
import { PartsComponent } from '../../ui/parts';
import type { faceBox } from '../faceBox';
import { UI_ATLAS } from '../../data/ids';

/** The portrait is dressed this long after the entry is drawn, so a long list draws its rows first. */
export const FACE_DELAY = 0.1;

export interface RoleItemParts {
  back: Node;
  /** The kit's frame in the grade's colour. */
  gradeFrame: Node;
  faceFrame: Node;
  face: faceBox;
  name: Label;
  level: Label;
  fight: Label;
  beauty: Label;
  job: Node;
  rarity: Node;
  stars: Node[];
  /** The looping glow of SSR and SP heroes, named "animation". */
  glow: Node;
  /** The mark's plate and its text. */
  markBox: Node;
  mark: Label;
  /** The smelting mask and its selection tick. */
  mask: Node;
  sel: Node;
}

/** What the list does with an entry: a tap in its mode, and the long press of smelting. */
export interface RoleItemHost {
  tap(item: roleItem): void;
  groupPress(item: roleItem): void;
  /** The selection of smelting (`sellCard`). */
  readonly selection: string[];
}

export class roleItem extends PartsComponent<RoleItemParts> {
  mode: ListMode = ListMode.ROSTER;
  id = '';
  grade = 0;
  host: RoleItemHost | null = null;
  private pressTime = -1;
  private grouped = false;

  override onLoad(): void {
    const { mask } = this.parts;
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    mask.on(NodeEventType.TOUCH_START, this.onMaskDown, this);
    mask.on(NodeEventType.TOUCH_END, this.onMaskUp, this);
    mask.on(NodeEventType.TOUCH_CANCEL, this.onMaskCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    this.parts.mask.targetOff(this);
  }

  override update(dt: number): void {
    if (this.pressTime < 0 || this.grouped) return;
    this.pressTime += dt;
    if (this.pressTime > GROUP_PRESS_SECONDS) {
      this.grouped = true;
      this.host?.groupPress(this);
    }
  }

  /** Draws the entry for the hero in the mode. */
  showInfo(mode: ListMode, id: string): void {
    const g = getG();
    const hero = g.user.card[id];
    if (!hero) return;
    this.mode = mode;
    this.id = id;
    this.grade = hero.par9;
    this.node.name = `roleItem${id}`;
    const p = this.parts;
    const view = heroEntryView(g, mode, hero);
    p.name.string = view.name;
    p.level.string = view.level;
    p.fight.string = `战力 ${view.fight}`;
    p.beauty.string = `颜值 ${view.beauty}`;
    const grade = hero.par9;
    p.gradeFrame
      .getComponent(Painting)
      ?.set(`iconFrame:${grade}`, (ctx, w) => paintIconFrame(ctx, 0, 0, w, grade), ICON_FRAME_BLEED);
    g.setLogo(p.back, UI_ATLAS, view.back);
    g.setLogo(p.faceFrame, UI_ATLAS, view.faceFrame);
    g.setLogo(p.rarity, UI_ATLAS, view.rarity);
    g.setLogo(p.job, UI_ATLAS, g.jobFlag[view.job]);
    view.stars.forEach((frame, i) => g.setLogo(p.stars[i], UI_ATLAS, frame));
    p.markBox.active = view.mark !== null;
    p.mark.string = view.mark ?? '';
    this.setGlow(view.glowing, hero.par9);
    this.unschedule(this.dress);
    this.scheduleOnce(this.dress, FACE_DELAY);
    this.showMask(false);
  }

  /** Shows the caller's mark instead of the mode's (null hides it). */
  overrideMark(mark: string | null): void {
    this.parts.markBox.active = mark !== null;
    this.parts.mark.string = mark ?? '';
  }

  /** The smelting mask; showing or hiding it clears the tick. */
  showMask(flag: boolean): void {
    this.parts.mask.active = flag;
    this.parts.sel.active = false;
    this.pressTime = -1;
  }

  /** Sets (or with no flag toggles) the selection and keeps the list's selection in step. */
  setSel(flag?: boolean): void {
    const selection = this.host?.selection;
    const next = selection ? setSelected(selection, this.id, flag) : (flag ?? !this.parts.sel.active);
    this.parts.sel.active = next;
  }

  get selected(): boolean {
    return this.parts.sel.active;
  }

  /** The tap action of the entry's mode, decided by the list. */
  clickFun(): void {
    this.host?.tap(this);
  }

  private readonly dress = (): void => {
    const hero = getG().user.card[this.id];
    if (hero && this.node.isValid) this.parts.face.setFace(hero);
  };

  private setGlow(on: boolean, grade: number): void {
    const glow = this.parts.glow;
    Tween.stopAllByTarget(glow);
    glow.active = on;
    if (!on) return;
    glow.getComponent(Painting)?.set(`entryGlow:${grade}`, (ctx, w, h) => paintGlow(ctx, w, h, grade));
    glow.opacity = 120;
    tween(glow)
      .repeatForever(
        tween(glow)
          .to(0.9, { opacity: 255 }, { easing: 'sineInOut' })
          .to(0.9, { opacity: 120 }, { easing: 'sineInOut' }),
      )
      .start();
  }

  private onTap(): void {
    if (this.parts.mask.active) return;
    this.clickFun();
  }

  private onMaskDown(): void {
    this.pressTime = 0;
    this.grouped = false;
  }

  private onMaskUp(): void {
    const wasGroup = this.grouped;
    this.pressTime = -1;
    this.grouped = false;
    if (!wasGroup) this.setSel();
  }

  private onMaskCancel(): void {
    this.pressTime = -1;
    this.grouped = false;
  }
}
