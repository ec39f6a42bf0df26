// Gallery pages of the common widgets and the shared look, each over the sample scene.
import { find } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { tween } from '../../../engine/tween';
import { palette } from '../../../art/tokens';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { makeLabel } from '../../ui/label';
import { makeInset, makePanel } from '../../ui/panel';
import { makeTitleBar } from '../../ui/titleBar';
import { coinGiftBox } from '../../widgets/coinGiftBox';
import { countBox } from '../../widgets/countBox';
import { handMove, HAND_LEFT, HAND_RIGHT } from '../../widgets/handMove';
import { imgNum } from '../../widgets/imgNum';
import { lineBox } from '../../widgets/lineBox';
import { costBox } from '../../widgets/costBox';
import { msgBox } from '../../widgets/msgBox';
import { upOk } from '../../widgets/upOk';
import { makeCostBox } from '../../widgets/costBoxNode';
import { makeImgNum } from '../../widgets/imgNumNode';
import { makeLight } from '../../widgets/lightNode';
import { makeLineBox } from '../../widgets/lineBoxNode';
import { makeUpOk } from '../../widgets/upOkNode';
import { registerGalleryPage } from './gallery';

/**
 * Lays out a static sample of the common parts: buttons, icon frames, numbers and body text.
 * Nothing here reads the game record or moves. Apart from the panel, the parts hang on the panel
 * or on something inside it, so moving the panel by its y shifts the whole sample together.
 */
function kitPage(page: Node): void {
  const panel = makePanel('panel', 660, 980);
  panel.y = 10;
  page.addChild(panel);
  const title = makeTitleBar('江湖门派', 440, 'title', false);
  title.y = 470;
  panel.addChild(title);
  const close = makeCloseButton();
  close.setPosition(312, 472);
  panel.addChild(close);

  const styles = [
    ['normal', '普通'],
    ['primary', '确定'],
    ['plain', '取消'],
    ['jade', '领取'],
  ] as const;
  styles.forEach(([style, text], i) => {
    // The second row carries the video badge, so it can be seen on every button colour.
    const b = makeButton(`btn${i}`, text, { style, width: 260, video: i >= 2 });
    // Two columns, with a new row after two buttons: i = 3 gives x = 150 and y = 350 - 1 * 100 =
    // 250.
    b.setPosition(i % 2 === 0 ? -150 : 150, 350 - Math.floor(i / 2) * 100);
    panel.addChild(b);
  });
  const video = makeButton('video', '观看视频', { style: 'primary', video: true, width: 300 });
  video.setPosition(-150, 150);
  panel.addChild(video);
  const videoN = makeButton('video2', '免费', { style: 'normal', video: true, width: 260 });
  videoN.setPosition(150, 150);
  panel.addChild(videoN);

  const well = makeInset('frames', 600, 160);
  well.y = 10;
  panel.addChild(well);
  // Indexed by the frame loop below, so it needs an entry for each of its five passes. The second
  // number reaches makeRewardIcon as the pill's grade.
  const kinds = [
    ['coin', 0],
    ['manual', 0],
    ['pill', 1],
    ['pill', 2],
    ['pill', 3],
  ] as const;
  // Steps of 116 from -232 keep the row centred: the third frame is at 0 and the last at -232 + 4
  // * 116 = 232. The grade names further down use the same formula, so change both together.
  for (let grade = 0; grade < 5; grade++) {
    const frame = makeIconFrame(grade, 100, `frame${grade}`);
    frame.setPosition(-232 + grade * 116, 10);
    const [kind, pillGrade] = kinds[grade];
    frame.addChild(makeRewardIcon(kind, 76, pillGrade));
    panel.addChild(frame);
  }
  const names = ['N', 'R', 'SR', 'SSR', 'SP'];
  names.forEach((n, i) => {
    const l = makeLabel(`grade${i}`, n, { size: 22, color: palette.inkSoft, bold: true });
    l.setPosition(-232 + i * 116, -60);
    panel.addChild(l);
  });

  // Pairs of value and sign. An undefined sign counts as an omitted argument in the call to
  // setNum, so the samples cover 1, -1 and no sign at all.
  const values: Array<[number, number | undefined]> = [
    [1000, undefined],
    [2500, 1],
    [36, -1],
    [0, undefined],
  ];
  values.forEach(([v, sign], i) => {
    const n = makeImgNum(v, `num${i}`);
    n.setPosition(i % 2 === 0 ? -150 : 150, -150 - Math.floor(i / 2) * 90);
    panel.addChild(n);
    n.getComponent(imgNum)?.setNum(v, 0, sign);
  });
  const body = makeLabel('body', '侠客行走江湖，以武会友。掌门须广纳英才，兴建门派。', {
    width: 560,
    size: 26,
    lineHeight: 40,
    color: palette.ink,
  });
  body.y = -380;
  panel.addChild(body);
}

/**
 * Takes no page argument, because the message appears in the game's shared box and not in a node
 * of this page. The message goes in first, then the video and cancel variants are switched on in
 * the same box.
 */
function messagePage(): void {
  const g = getG();
  g.showMsg('掌门大人，这个月房租都交不起了！观看视频可获取【10000】铜钱，可以吗？', () =>
    g.showTips('获得【10000】铜钱'),
  );
  const box = g.getMsgBox();
  box?.showVedio();
  box?.showCancel();
}

function maskedMessagePage(): void {
  const g = getG();
  g.showMsg('林子大了，难免混入害群之鸟。现【衙门】已解锁，大人可升堂判案，将恶徒尽除！');
  find('Canvas/msgBox')?.getComponent(msgBox)?.showMask();
}

/**
 * Unlike the message pages, this one builds a dialog of its own under the page. No callbacks are
 * passed, so it shows only the look and the two captions.
 */
function costPage(page: Node): void {
  const node = makeCostBox();
  page.addChild(node);
  const dialog = node.getComponent(costBox);
  dialog?.showMsg('观看视频，每日可免费获得侠客十连抽一次!');
  dialog?.setBupFont('免费', '付费');
}

/**
 * Looks the shared panel up at the moment of use. Null means the node or its component is absent,
 * and the callers' "?." then turns the page into a no-op.
 */
function claimPanel(): countBox | null {
  return find('Canvas/countBox')?.getComponent(countBox) ?? null;
}

function slotMachine(): coinGiftBox | null {
  return find('Canvas/coinGiftBox')?.getComponent(coinGiftBox) ?? null;
}

function chartPage(page: Node): void {
  const g = getG();
  const panel = makePanel('panel', 600, 480);
  panel.y = 250;
  page.addChild(panel);
  const title = makeTitleBar('侠客属性', 380, 'title', false);
  title.y = 230;
  panel.addChild(title);
  const chart = makeLineBox();
  chart.y = -10;
  panel.addChild(chart);
  // Two parallel lists of five: the entry at one index in the first belongs with the same index in
  // the second, such as 1260 with 1.5.
  chart.getComponent(lineBox)?.draw([1260, 540, 8800, 35, 128], [1.5, 0.8, 2.0, 0.5, 1.1]);

  const rays = makeLight(300);
  rays.setPosition(-180, -200);
  page.addChild(rays);
  rays.addChild(makeRewardIcon('coin', 110));
  const rise = makeUpOk();
  rise.setPosition(160, -250);
  page.addChild(rise);
  // Replays the effect endlessly. The next run is scheduled from the callback given to show, 0.4
  // seconds after it fires, so a run can't start before the previous one has reported back.
  const again = (): void => rise.getComponent(upOk)?.show(() => tween(page).delay(0.4).call(again).start());
  again();

  const swipe = makeInset('swipe', 600, 100);
  swipe.y = -430;
  swipe.addComponent(handMove);
  page.addChild(swipe);
  const said = makeLabel('txt', '左右滑动', { size: 26, color: palette.inkSoft });
  swipe.addChild(said);
  // The component added to the inset comes from the same module as these event names; the page
  // only listens on that node and answers with a tip.
  swipe.on(HAND_LEFT, () => g.showTips('向左'));
  swipe.on(HAND_RIGHT, () => g.showTips('向右'));
  // Repeats every 0.4 + 1.6 = 2 seconds: the first tip at 0, the second at 0.4, the first again at
  // 2. The tween targets the page, as the one in again does, so stopping the page's tweens ends
  // both loops.
  const tipLoop = (): void => {
    g.showTips('建造成功!');
    tween(page)
      .delay(0.4)
      .call(() => g.showTips('已通关'))
      .delay(1.6)
      .call(tipLoop)
      .start();
  };
  tipLoop();
}

// Registration runs when the module is loaded, which is why the gallery index can import it for
// its side effect alone.
registerGalleryPage('界面元素', kitPage);
registerGalleryPage('消息框', messagePage);
registerGalleryPage('消息框遮罩', maskedMessagePage);
registerGalleryPage('二选一', costPage);
registerGalleryPage('领取铜钱', () => claimPanel()?.showRes(0, 10000));
// The type of the second argument goes with the first: a single amount for 0 above, a list of four
// counts for 2 here.
registerGalleryPage('领取丹药', () => claimPanel()?.showRes(2, [20, 5, 2, 1]));
registerGalleryPage('等级奖励', () => claimPanel()?.showBuildGift(1, 0));
registerGalleryPage('铜钱老虎机', () => slotMachine()?.setGift(0));
// The gift has to be set before the pull, which follows 0.3 seconds later. The machine is looked
// up again inside the callback, so nothing happens if it is gone by then.
registerGalleryPage('老虎机开奖', (page) => {
  slotMachine()?.setGift(10000);
  tween(page)
    .delay(0.3)
    .call(() => slotMachine()?.pull())
    .start();
});
registerGalleryPage('属性与特效', chartPage);
