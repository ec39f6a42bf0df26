// The court "caseBox": the case on the bench, the suspect, the hint, the judgement and its verdict.
import { audioEngine } from '../../../engine/audio';
import type { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { randomInt } from '../../../engine/random';
import { Tween, tween } from '../../../engine/tween';
import { getNow } from '../../core/clock';
import { hintQuestion, PUNISH_ASK, PUNISH_CRY, useHint } from '../../court/caseRules';
import { CourtSession } from '../../court/courtSession';
import { getG } from '../../global';
import { hasPanel, openPanel, type PanelName } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { faceBox } from '../../widgets/faceBox';
import type { caseRetBox } from './caseRetBox';
import { COURT_CLIP, registerCourtMusic } from './courtMusic';
import type { suspectPicker } from './suspectPicker';
import { AUDIO_SOUNDS } from '../../data/ids';

const PULSE = 0.2;
/**
 * The hint button beats this many times as each case is laid out, then rests: enough to catch the eye, while a
 * player reading the case on a still screen costs no frames.
 */
export const HINT_BEATS = 4;
/** A flinch: how long its jolt takes each way and how far aside it goes. */
const FLINCH = 0.06;
const FLINCH_X = 14;
/** How long each punishment animation ("1" or "2") plays before its completion. */
export const PUNISH_TIME = [1.2, 1.6] as const;

export interface CaseBoxParts {
  close: Node;
  good: Label;
  descView: Node;
  crime: Label;
  clues: [Label, Label, Label];
  suspectName: Label;
  suspectBeauty: Label;
  suspectJob: Label;
  suspectRarity: Label;
  face: faceBox;
  chooseBup: Node;
  judgeBup: Node;
  hintBup: Node;
  /** The picture inside the hint button that pulses (a running tween on the button itself blocks its press). */
  hintIcon: Node;
  judgeView: Node;
  judgeFace: faceBox;
  /** The suspect's portrait in the judgement view: it flinches at each blow. */
  judgePortrait: Node;
  speech: Label;
  letGoBup: Node;
  punishBup: Node;
  /** The punishment: two sticks that strike, one of two rhythms. */
  punishFx: Node;
  ret: caseRetBox;
  picker: suspectPicker;
}

export class caseBox extends PartsComponent<CaseBoxParts> {
  /**
   * Set first thing in onLoad, and the other methods rely on it.
   */
  court!: CourtSession;
  /**
   * A value of -1 means that no court music was started, so onDestroy has nothing to stop.
   */
  private musicId = -1;
  /**
   * True from the confirmed punishment until its animation ends; it keeps a second confirmation
   * from starting another one.
   */
  private punishing = false;

  override onLoad(): void {
    const g = getG();
    this.court = new CourtSession(g);
    const p = this.parts;
    onPress(p.close, () => this.leave());
    onPress(p.chooseBup, () => p.picker.open());
    onPress(p.judgeBup, () => this.checkRet());
    onPress(p.hintBup, () => this.showTips());
    onPress(p.letGoBup, () => this.letGo());
    onPress(p.punishBup, () => this.askPunish());
    p.picker.onPick = (id) => this.selRole(id);
    p.picker.onRecruit = () => this.leave('getCardBox' as PanelName);
    p.ret.onDismiss = () => this.afterVerdict();
    this.init();
    this.showDesc();
    if (g.user.audio[AUDIO_SOUNDS]) {
      registerCourtMusic();
      this.musicId = audioEngine.playMusic(COURT_CLIP, true);
    }
  }

  override onDestroy(): void {
    if (this.musicId > 0) audioEngine.stop(this.musicId);
    // The pulse repeats forever and would not end by itself, so it is stopped together with the
    // screen.
    Tween.stopAllByTarget(this.parts.hintIcon);
  }

  /**
   * Returns the screen to the description view with no face shown. The session is reset first,
   * because the labels and the prestige text drawn below are read from it.
   */
  init(): void {
    this.court.init();
    const p = this.parts;
    p.face.node.active = false;
    p.descView.active = true;
    p.judgeView.active = false;
    p.punishFx.active = false;
    this.drawSuspect();
    p.good.string = this.court.goodText;
  }

  showDesc(): void {
    this.court.showDesc();
    this.tipsAction();
    const t = this.court.texts;
    const p = this.parts;
    p.crime.string = t.crime;
    p.clues[0].string = t.looks;
    p.clues[1].string = t.style;
    p.clues[2].string = t.skill;
    p.speech.string = t.plea;
  }

  selRole(id: string): void {
    const g = getG();
    // If the session refuses the id, the name, labels and face on screen stay as they were.
    if (!this.court.selRole(id)) return;
    const hero = g.user.card[id];
    this.parts.face.node.active = true;
    this.parts.face.setFace(hero);
    this.drawSuspect();
  }

  /** The hint button: the day's free hint, then hints for a video. */
  showTips(): void {
    const g = getG();
    g.gameEvent({ key: 'shenanShow', val: getNow() });
    const ask = hintQuestion(g.user);
    // The hint is spent only when the player confirms. useHint receives the step that reveals it,
    // and the suspect labels are redrawn because the hint appears in them.
    g.showMsg(ask.text, () =>
      useHint(
        g,
        () => {
          this.court.revealHint();
          this.drawSuspect();
        },
        getNow(),
      ),
    );
    // The video and cancel buttons belong to the shared message box, so they are switched on after
    // showMsg has opened it.
    const box = g.getMsgBox();
    box?.showVedio();
    box?.showCancel();
  }

  /**
   * The session decides what comes next: a verdict goes straight to the result panel and a
   * judgement opens the choice between release and punishment. Any other outcome, such as no
   * suspect chosen, changes nothing here.
   */
  checkRet(): void {
    const out = this.court.judge();
    if (out.kind === 'verdict') this.parts.ret.showRet(out.verdict);
    else if (out.kind === 'judgement') this.showJudgement();
  }

  /** Whether the court stays open: prestige not below zero (the verdict panel ends the visit otherwise). */
  hasGood(): boolean {
    return getG().user.good >= 0;
  }

  /** The hint icon's pulse, from the start: a few beats, ending at its full size. */
  tipsAction(): void {
    const icon = this.parts.hintIcon;
    Tween.stopAllByTarget(icon);
    icon.setScale(1, 1);
    tween(icon)
      .repeat(HINT_BEATS, tween(icon).to(PULSE, { scaleX: 0.9, scaleY: 0.9 }).to(PULSE, { scaleX: 1, scaleY: 1 }))
      .start();
  }

  private drawSuspect(): void {
    const { name, beauty, job, rarity } = this.court.labels;
    const p = this.parts;
    p.suspectName.string = name;
    p.suspectBeauty.string = beauty;
    p.suspectJob.string = job;
    p.suspectRarity.string = rarity;
  }

  private showJudgement(): void {
    const g = getG();
    const p = this.parts;
    const id = this.court.suspect;
    p.descView.active = false;
    p.judgeView.active = true;
    // Both buttons are switched on again, since an earlier punishment in the same visit hides
    // them.
    p.letGoBup.active = true;
    p.punishBup.active = true;
    p.speech.string = this.court.texts.plea;
    if (id && g.user.card[id]) p.judgeFace.setFace(g.user.card[id]);
  }

  private letGo(): void {
    const out = this.court.letGo();
    if (out.kind === 'verdict') this.parts.ret.showRet(out.verdict);
  }

  private askPunish(): void {
    const g = getG();
    g.showMsg(PUNISH_ASK, () => this.punish());
    g.getMsgBox()?.showCancel();
  }

  /** The confession takes effect once, when the punishment animation ends. */
  private punish(): void {
    if (this.punishing) return;
    this.punishing = true;
    const p = this.parts;
    p.letGoBup.active = false;
    p.punishBup.active = false;
    p.speech.string = PUNISH_CRY;
    const anim = randomInt(1, 2);
    p.punishFx.active = true;
    const sticks = p.punishFx.children;
    const strike = anim === 1 ? 0.15 : 0.1;
    const blows = anim === 1 ? 4 : 8;
    for (const [i, stick] of sticks.entries()) {
      const swing = i % 2 === 0 ? 35 : -35;
      tween(stick)
        .repeat(blows, tween(stick).to(strike, { angle: swing }).to(strike, { angle: 0 }))
        .start();
    }
    this.flinch(blows, strike);
    this.scheduleOnce(
      () => {
        this.punishing = false;
        if (!this.node.isValid) return;
        p.punishFx.active = false;
        const out = this.court.confess();
        if (out.kind === 'verdict') this.parts.ret.showRet(out.verdict);
      },
      PUNISH_TIME[anim - 1],
    );
  }

  /** The suspect jolts aside and squashes as each blow lands (the sticks meet him at the end of their swing). */
  private flinch(blows: number, strike: number): void {
    const n = this.parts.judgePortrait;
    Tween.stopAllByTarget(n);
    n.setScale(1, 1);
    n.angle = 0;
    const x = n.x;
    const jolt = Math.min(FLINCH, strike / 2);
    tween(n)
      .delay(strike - jolt / 2)
      .repeat(
        blows,
        tween(n)
          .to(jolt, { x: x + FLINCH_X, scaleX: 1.06, scaleY: 0.92, angle: -4 }, { easing: 'quadOut' })
          .to(jolt, { x, scaleX: 1, scaleY: 1, angle: 0 }, { easing: 'quadIn' })
          .delay(2 * strike - 2 * jolt),
      )
      .start();
  }

  /**
   * Runs when the verdict panel is dismissed. If the court closes, a message is shown and the
   * player leaves on confirming it. Otherwise the bench is cleared, and the clue texts are
   * refilled only for a new case; for the same case the labels keep the clues they already show.
   */
  private afterVerdict(): void {
    const g = getG();
    const out = this.court.dismiss();
    if (out.kind === 'closed') {
      g.showMsg(out.message, () => this.leave());
      return;
    }
    this.init();
    if (out.newCase) this.showDesc();
  }

  /** Back to the menu without saving; `panel` is opened there (the recruiting screen from the picker). */
  private leave(panel?: PanelName): void {
    // The panel can be opened only once the menu scene is there, so this happens in the load
    // callback, and only if a panel of that name is registered.
    void director.loadScene('menu', () => {
      if (panel && hasPanel(panel)) (openPanel as (n: PanelName) => boolean)(panel);
    });
  }
}
