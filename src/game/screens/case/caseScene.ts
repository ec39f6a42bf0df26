// The court scene "case": the bench with the case, the suspect, the buttons, the judgement view, the verdict
// panel and the suspect picker.
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { loginBackdrop, paintInk } from '../../../art/ink';
import { paintHintLantern } from '../../../art/meta';
import { withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';
import { FIXED_HINTS, VERDICT_TITLES } from '../../court/caseRules';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { addScenePanels } from '../../ui/panels';
import { makePicture, place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { caseBox } from './caseBox';
import { caseRetBox } from './caseRetBox';
import { suspectPicker } from './suspectPicker';
import { heroList } from '../../widgets/heroList/heroList';
import { makeHeroList } from '../../widgets/heroList/heroListNode';

/**
 * Shared by the case, suspect, judgement and picker panels; their side offsets are worked out from
 * its half, 340. The verdict panel has its own width, 620.
 */
const PANEL_W = 680;
const CLUE_HEADS = ['相貌', '招式', '身手'] as const;

/**
 * Makes a left-aligned text block of fixed width. The line height follows the size at 1.45 times,
 * rounded: size 26 gives 38.
 */
function body(name: string, text: string, width: number, size = 24, color: string = palette.ink) {
  return makeLabel(name, text, { size, color, width, align: 'left', lineHeight: Math.round(size * 1.45) });
}

/**
 * Scales the face so that a 360 frame shows it at full size: a 200 frame gives a factor of about
 * 0.56 and sets the face 84 below the centre. The face is a child of the frame, so moving or
 * squashing the frame, as the flinch does, carries it along.
 */
function makeFacePortrait(name: string, size: number): { frame: Node; face: faceBox } {
  const frame = makeInset(name, size, size, 16);
  const faceNode = place(frame, makeFaceBox('faceBox'), 0, -size * 0.42);
  const k = size / 360;
  faceNode.setScale(k, k);
  return { frame, face: faceNode.getComponent(faceBox) as faceBox };
}

/**
 * Lays the case sheet out from its centre, with y growing upward. For h = 640 the clue rows sit at
 * 70, -42 and -154, which leaves 12 between rows 100 high. The texts start empty and are filled by
 * caseBox.showDesc.
 */
function makeDescView(h: number) {
  const descView = new Node('descView');
  const paper = place(descView, makePanel('case', PANEL_W, h), 0, 0);
  place(paper, makeLabel('head', '案情', { face: 'title', size: 34, color: palette.cinnabar }), 0, h / 2 - 42);
  const crime = place(paper, body('crime', '', PANEL_W - 70, 26), 0, h / 2 - 130);
  // Pins the top edge of the text at h / 2 - 76, so a longer crime grows downward from the
  // heading. With h = 640 that is 244, and the first clue row starts at 120, leaving room for
  // three lines of 38.
  crime.anchorY = 1;
  crime.y = h / 2 - 76;
  // The order of the heads is a contract with showDesc, which writes looks, style and skill to
  // entries 0, 1 and 2. Reordering one without the other puts a clue under the wrong head.
  const clues = CLUE_HEADS.map((head, i) => {
    const y = h / 2 - 250 - i * 112;
    const row = place(paper, makeInset(`clue${i}`, PANEL_W - 50, 100, 12), 0, y);
    place(
      row,
      makeLabel('head', head, { face: 'title', size: 30, color: palette.cinnabar }),
      -(PANEL_W - 50) / 2 + 48,
      0,
    );
    return labelOf(place(row, body('txt', '', PANEL_W - 200, 22), 46, 0));
  }) as [ReturnType<typeof labelOf>, ReturnType<typeof labelOf>, ReturnType<typeof labelOf>];
  place(paper, body('hint0', FIXED_HINTS[0], PANEL_W - 70, 21, palette.inkSoft), 0, -h / 2 + 34);
  return { descView, crime: labelOf(crime), clues };
}

/**
 * Pairs a portrait on the left with four rows of head and value. The values are blank until
 * caseBox.drawSuspect writes the session's labels, and caseBox.init hides the face, leaving the
 * empty frame until a suspect is picked.
 */
function makeSuspectBox() {
  const box = makePanel('suspect', PANEL_W, 250, { tone: 'paperDark' });
  const { frame, face } = makeFacePortrait('portrait', 200);
  place(box, frame, -PANEL_W / 2 + 130, 0);
  const line = (head: string, y: number) => {
    place(box, makeLabel('h', head, { face: 'title', size: 28, color: palette.cinnabar }), -60, y);
    return labelOf(
      place(box, makeLabel('v', '', { size: 26, color: palette.ink, bold: true, align: 'left', width: 300 }), 140, y),
    );
  };
  // The rows share the node names h and v, so the path suspect/v finds the one built first. The
  // test reads the suspect's name that way; keep the name row first.
  return {
    box,
    face,
    name: line('嫌犯', 78),
    beauty: line('颜值', 26),
    job: line('职业', -26),
    rarity: line('品质', -78),
  };
}

/**
 * Builds the judgement as a layer over the bench, with a mask and a touch block so that the
 * buttons beneath cannot be pressed. It starts hidden; showJudgement turns it on and caseBox.init
 * turns it off for the next round.
 */
function makeJudgeView() {
  const root = makeScreenRoot('judgeView');
  root.addChild(makeMask());
  blockTouches(root);
  const bg = place(root, makePanel('bg', PANEL_W, 820), 0, 0);
  place(bg, makeTitleBar('过堂', 300), 0, 400);
  const { frame, face } = makeFacePortrait('portrait', 360);
  place(bg, frame, 0, 130);
  const fx = place(bg, new Node('punishFx'), 0, 170);
  // punish treats every child of this node as a stick and picks the swing by index: 35 degrees for
  // even, -35 for odd. Another kind of child here would swing too.
  for (const [i, x] of [-130, 130].entries()) {
    const stick = makePicture(`stick${i}`, 28, 260, 'courtStick', (ctx, w, h) => {
      ctx.fillStyle = palette.cinnabar;
      ctx.fillRect(0, 0, w, h * 0.55);
      ctx.fillStyle = palette.ink;
      ctx.fillRect(0, h * 0.55, w, h * 0.45);
    });
    // Puts the pivot 26 units above the lower end of the 260-unit stick, so a swing moves the far
    // end while the grip stays nearly still.
    stick.anchorY = 0.1;
    place(fx, stick, x, -100);
  }
  fx.active = false;
  const bubble = place(bg, makeInset('bubble', PANEL_W - 80, 150, 18), 0, -150);
  const speech = labelOf(place(bubble, body('speech', '', PANEL_W - 130, 26), 0, 0));
  const letGoBup = place(bg, makeButton('letGoBup', '放了他', { style: 'jade', width: 250 }), -150, -330);
  const punishBup = place(bg, makeButton('punishBup', '大刑伺候', { style: 'primary', width: 250 }), 150, -330);
  root.active = false;
  return { judgeView: root, judgeFace: face, judgePortrait: frame, speech, letGoBup, punishBup, punishFx: fx };
}

/**
 * Builds the verdict panel, hidden until caseRetBox.showRet is called with a verdict. It has no
 * button of its own: a press on the full-screen root dismisses it, so the root must keep covering
 * the screen.
 */
function makeRetBox(): { node: Node; ret: caseRetBox } {
  const root = makeScreenRoot('caseRetBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', 620, 640), 0, 20);
  // Three title bars lie on the same spot in the order of VERDICT_TITLES, so more than one active
  // at once would overlap. The tuple type relies on that list having exactly three entries.
  const titles = VERDICT_TITLES.map((t, i) => place(bg, makeTitleBar(t, 340, `title${i}`), 0, 310)) as [
    Node,
    Node,
    Node,
  ];
  const txt = place(bg, body('txt', '', 540, 26), 0, 90);
  // Icon and amount share a parent that is handed over as a part, so they can be shown or hidden
  // together.
  const coinLine = place(bg, new Node('coinLine'), 0, -120);
  place(coinLine, makeRewardIcon('coin', 56), -90, 0);
  const coins = place(
    coinLine,
    makeLabel('num', '', { face: 'number', size: 40, color: palette.cinnabar, outlineColor: palette.goldLight }),
    40,
    0,
  );
  const prestige = place(bg, makeLabel('prestige', '', { face: 'number', size: 36, color: palette.ink }), 0, -190);
  place(bg, makeLabel('cont', '点击任意处继续', { size: 22, color: palette.inkSoft }), 0, -280);
  const ret = root
    .addComponent(caseRetBox)
    .take({ titles, txt: labelOf(txt), coinLine, coins: labelOf(coins), prestige: labelOf(prestige) });
  root.active = false;
  return { node: root, ret };
}

/**
 * Builds the suspect list as a hidden layer; suspectPicker.open shows it, and a pick or the close
 * button hides it. The list takes the panel height less 170, so for 1000 it is 830 high and spans
 * 375 down to -455.
 */
function makePicker(): { node: Node; picker: suspectPicker } {
  const root = makeScreenRoot('selRoleList');
  root.addChild(makeMask());
  blockTouches(root);
  const H = 1000;
  const bg = place(root, makePanel('bg', PANEL_W, H), 0, 0);
  place(bg, makeTitleBar('选择嫌犯', 340), 0, H / 2 - 10);
  const listNode = place(bg, makeHeroList('list', H - 170), 0, -40);
  const close = place(bg, makeCloseButton(), PANEL_W / 2 - 18, H / 2 - 18);
  const picker = root.addComponent(suspectPicker).take({
    list: listNode.getComponent(heroList) as heroList,
    close,
  });
  root.active = false;
  return { node: root, picker };
}

/**
 * Assembles the court on a detached root and attaches it at the end. Child order is drawing order:
 * backdrop and shade first, then the bench, then the judgement, verdict and picker layers, which
 * have to cover it.
 */
export function buildCaseScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node('caseBox');
  root.setContentSize(w, h);
  root.addChild(makePicture('bg', w, h, 'loginBackdrop', (ctx, pw, ph) => paintInk(ctx, pw, ph, loginBackdrop)));
  root.addChild(
    makePicture('shade', w, h, 'courtShade', (ctx, pw, ph) => {
      ctx.fillStyle = withAlpha(palette.ink, 0.35);
      ctx.fillRect(0, 0, pw, ph);
    }),
  );
  const apk = getG().from.includes('apk');
  // The close button sits 50 in from the right edge when the source contains "apk", otherwise from
  // the left: x is 310 or -310 on a screen 720 wide.
  const close = place(root, makeCloseButton('closeBup'), (apk ? 1 : -1) * (w / 2 - 50), h / 2 - 56);
  place(root, makeTitleBar('明镜高悬', 360), 0, h / 2 - 60);
  const good = place(
    root,
    makeLabel('good', '', { size: 28, color: palette.paper, outlineColor: palette.ink, bold: true }),
    0,
    h / 2 - 130,
  );

  const descH = 640;
  const desc = makeDescView(descH);
  place(root, desc.descView, 0, h / 2 - 170 - descH / 2);
  const suspect = makeSuspectBox();
  // The panels hang from the top edge while the buttons stand on the bottom one, so a shorter
  // screen eats the space between. The suspect panel ends at h / 2 - 1085: for h = 1400 that is
  // -385, with the hint line below it at -524. A taller case sheet pushes it down.
  place(root, suspect.box, 0, h / 2 - 190 - descH - 130);

  const barY = -h / 2 + 96;
  place(
    root,
    makeLabel('hint1', FIXED_HINTS[1], { size: 22, color: palette.paper, outlineColor: palette.ink }),
    0,
    barY + 80,
  );
  const chooseBup = place(root, makeButton('chooseBup', '选择嫌犯', { style: 'normal', width: 230 }), -200, barY);
  const judgeBup = place(root, makeButton('judgeBup', '审判', { style: 'primary', width: 200 }), 40, barY);
  const hintBup = new Node('hintBup');
  // This node draws nothing itself, so its size is set by hand to give the press an area; the icon
  // and caption are children.
  hintBup.setContentSize(110, 110);
  addPress(hintBup);
  const hintIcon = place(
    hintBup,
    makePicture('icon', 96, 96, 'hintLantern', (ctx, s) => paintHintLantern(ctx, s)),
    0,
    6,
  );
  place(
    hintBup,
    makeLabel('txt', '提示', { face: 'title', size: 24, color: palette.paper, outlineColor: palette.ink }),
    0,
    -46,
  );
  place(root, hintBup, 250, barY + 6);

  const judge = makeJudgeView();
  root.addChild(judge.judgeView);
  const ret = makeRetBox();
  root.addChild(ret.node);
  const picker = makePicker();
  root.addChild(picker.node);

  // The parts must be in place before the root joins the canvas, because caseBox.onLoad reads them
  // at once to wire the buttons and lay out the first case.
  root.addComponent(caseBox).take({
    close,
    good: labelOf(good),
    descView: desc.descView,
    crime: desc.crime,
    clues: desc.clues,
    suspectName: suspect.name,
    suspectBeauty: suspect.beauty,
    suspectJob: suspect.job,
    suspectRarity: suspect.rarity,
    face: suspect.face,
    chooseBup,
    judgeBup,
    hintBup,
    hintIcon,
    judgeView: judge.judgeView,
    judgeFace: judge.judgeFace,
    judgePortrait: judge.judgePortrait,
    speech: judge.speech,
    letGoBup: judge.letGoBup,
    punishBup: judge.punishBup,
    punishFx: judge.punishFx,
    ret: ret.ret,
    picker: picker.picker,
  });
  addScenePanels(canvas, 'case');
  canvas.addChild(root);
}
