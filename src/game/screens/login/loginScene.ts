// The login scene "login": backdrop, title, sect naming, start, loading panel, policy, health advisory, story.
import { loginBackdrop, paintInk } from '../../../art/ink';
import { EditBox } from '../../../engine/components/editBox';
import { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { color, fonts, palette } from '../../../art/tokens';
import { makeButton, type ButtonOptions } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makePanel } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { paintFocusRing } from '../../../art/kit/panelFrame';
import { addScenePanels } from '../../ui/panels';
import { paintSeal } from '../../../art/ink';
import { SECT_NAME_MAX, SECT_NAME_MAX_UNITS } from '../../core/sectName';
import { LOADING_HINT, LOADING_TEXT, login } from './login';

export const GAME_TITLE = '武侠门派';
export const REROLL_TEXT = '随机门派名字';
export const START_TEXT = '开始';
export const POLICY_TEXT = '隐私政策';
export const HEALTH_ADVICE = [
  '抵制不良游戏,拒绝盗版游戏。',
  '注意自我保护,谨防受骗上当。',
  '适度游戏益脑,沉迷游戏伤身。',
  '合理安排时间,享受健康生活。',
];

/** A button of this scene: the common look with the login scene's press feedback. */
function loginButton(name: string, text: string, options: ButtonOptions): Node {
  // `press` is written after the spread, so it replaces one passed in the options.
  return makeButton(name, text, { ...options, press: 'loginBup' });
}

/**
 * The title label is placed first because the seal's position is worked out from the label's
 * measured size.
 */
function makeTitle(): Node {
  const title = new Node('title');
  const text = makeLabel('txt', GAME_TITLE, {
    face: 'title',
    size: 132,
    color: palette.ink,
    outlineColor: palette.paper,
    outlineWidth: 6,
  });
  place(title, text);
  const seal = makePicture('seal', 56, 56, 'loginSeal', (ctx, w) => paintSeal(ctx, 0, 0, w));
  // The offsets start from half the label's width and height, so the seal stays at the lower right
  // corner when the title's text or size changes.
  place(title, seal, text.width / 2 + 26, -text.height / 2 + 24);
  return title;
}

/**
 * Shared by the well and its focus ring, which is 8 units larger each way and so stands out 4
 * units on every side.
 */
const WELL_W = 460;
const WELL_H = 92;

/**
 * Returns the parts the login component drives later. The box carries the well and the reroll
 * button together, so hiding it during loading hides both.
 */
function makeNameBox(): { box: Node; input: EditBox; reroll: Node; focus: Node } {
  const box = new Node('nameBox');
  const well = place(box, makeInset('bg', WELL_W, WELL_H, 18));
  const field = new Node('name');
  field.setContentSize(420, 80);
  const input = field.addComponent(EditBox);
  input.fontFamily = fonts.title;
  input.fontSize = 44;
  input.fontColor = color(palette.ink);
  input.maxLength = SECT_NAME_MAX;
  input.maxUnits = SECT_NAME_MAX_UNITS;
  input.inputMode = 'single-line';
  input.paddingX = 26;
  place(well, field);
  // While the name is typed in, the well is ringed in gold.
  const focus = place(
    well,
    makePicture('focus', WELL_W + 8, WELL_H + 8, 'nameFocus', (ctx, w, h) => paintFocusRing(ctx, w, h, 22), 10),
  );
  // Hidden from the start, because the login only switches the ring when editing begins or ends;
  // left on, it would show before the first edit.
  focus.active = false;
  // With centred nodes the button's top edge lies at -96 + 32 = -64 and the well's lower edge at
  // -46, which leaves a gap of 18.
  const reroll = place(
    box,
    loginButton('randBup', REROLL_TEXT, { style: 'plain', width: 260, height: 64, fontSize: 28 }),
    0,
    -96,
  );
  return { box, input, reroll, focus };
}

function makeLoadBox(): { box: Node; txt: Label } {
  const box = makePanel('loadBox', 540, 200);
  // Starts in the same form that `setLoadingCount` writes, the loading text followed by a number.
  const txt = place(
    box,
    makeLabel('txt', `${LOADING_TEXT}0`, { face: 'title', size: 44, color: palette.cinnabar }),
    0,
    30,
  );
  place(box, makeLabel('tips', LOADING_HINT, { size: 24, color: palette.inkSoft }), 0, -44);
  return { box, txt: labelOf(txt) };
}

/**
 * Everything of the scene but the shared widgets hangs under "Canvas/login", built detached: its component starts
 * once the whole tree is in place. The widgets come first so that the login can already use them.
 */
export function buildLoginScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  // Positions under the root are counted from the middle of the screen, so the edges are at half
  // the height up and down.
  const top = h / 2;
  const bottom = -h / 2;
  const root = new Node('login');
  root.setContentSize(w, h);
  root.addChild(makePicture('bg', w, h, 'loginBackdrop', (ctx, pw, ph) => paintInk(ctx, pw, ph, loginBackdrop)));

  const ver = place(
    root,
    makeLabel('ver', '', { size: 22, color: palette.inkSoft, align: 'left' }),
    -w / 2 + 24,
    top - 36,
  );
  // With the anchor at its left end the label grows to the right, so the 24 unit margin holds once
  // the login fills in the version.
  ver.anchorX = 0;
  // The title hangs 22% of the height below the top, but at most 300: a height of 1200 gives 264,
  // one of 1600 gives 300 instead of 352.
  place(root, makeTitle(), 0, top - Math.min(300, h * 0.22));

  const { box: nameBox, input, reroll, focus } = makeNameBox();
  // The naming keeps at least 420 units from the bottom: a height of 1000 would give only 360,
  // while 1500 gives 540.
  place(root, nameBox, 0, bottom + Math.max(420, h * 0.36));
  const start = place(
    root,
    loginButton('startBup', START_TEXT, { style: 'primary', width: 300, fontSize: 40 }),
    0,
    nameBox.y - 210,
  );
  const { box: loadBox, txt } = makeLoadBox();
  // May cover the naming and the start button, since `showLoading` shows either the panel or those
  // two.
  place(root, loadBox, 0, nameBox.y - 60);

  const policy = place(
    root,
    loginButton('policyBup', POLICY_TEXT, { style: 'plain', width: 150, height: 52, fontSize: 24 }),
    w / 2 - 100,
    top - 44,
  );
  // Ink with a paper outline: it reads over the grey wash of the hills.
  const advice = makeLabel('healthTips', HEALTH_ADVICE.join('\n'), {
    size: 20,
    color: palette.ink,
    outlineColor: palette.paper,
    outlineWidth: 3,
    lineHeight: 28,
  });
  // Four lines of 28 make 112 units, so centred at 80 the text ends about 24 above the bottom
  // edge.
  place(root, advice, 0, bottom + 80);

  const platName = [0, 1].map((i) => place(root, makeLabel(`platName${i}`, '', { size: 20 })));

  // The parts have to be handed over before the root joins the canvas, because `onLoad` reads them
  // straight away.
  root.addComponent(login).take({
    ver: labelOf(ver),
    nameBox,
    nameInput: input,
    nameFocus: focus,
    randBup: reroll,
    startBup: start,
    policyBup: policy,
    loadBox,
    loadTxt: txt,
    platName,
  });

  addScenePanels(canvas, 'login');
  // Stays last: the login's `onLoad` may open the guide panel or begin logging in by itself.
  canvas.addChild(root);
}
