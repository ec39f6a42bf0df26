/*
 * Builds the node tree of the preloading screen in code and hands it to a Prefab as a builder
 * function. The builder wires the nodes that change later into PreloadComponent's fields, while
 * the operator values are found by node name. Everything is created with defaults first: yellow
 * background, 8+ badge, 20% progress, empty operator values. PreloadComponent.setInfo and its
 * timers then fill in the real data and switch pages, so node names and field wiring must stay in
 * step with that component.
 */
import { Label } from '../../../../engine/components/label';
import { Sprite } from '../../../../engine/components/sprite';
import type { Node } from '../../../../engine/node';
import { view } from '../../../../engine/view';
import { paintPanel, PANEL_BLEED } from '../../../../art/kit/panelFrame';
import { paintCloudScroll } from '../../../../art/kit/ornaments';
import { color, fonts, palette } from '../../../../art/tokens';
import { VeskConst } from '../../../VeskConst';
import { Prefab } from '../../utils/Prefab';
import {
  AGE_ATLAS,
  AGE_FRAMES,
  paintLoadBar,
  paintPreloadBackground,
  preloadBackgroundKey,
  registerPreloadAtlases,
} from './preloadArt';
import { PreloadComponent } from './PreloadComponent';
import { addLabel, paintNode, uiNode } from './sdkUi';

/**
 * Five lines at the label's line height of 42 take 210 of the panel's 250; a sixth would need 252
 * and no longer fit.
 */
const HEALTH_NOTICE = [
  '《健康游戏公告》',
  '抵制不良游戏, 拒绝盗版游戏。',
  '注意自我保护, 谨防受骗上当。',
  '适度游戏益脑, 沉迷游戏伤身。',
  '合理安排时间, 享受健康生活。',
].join('\n');

const INFO_SIZE = 22;

/** One operator line: its title right-aligned, the value left-aligned beside it. */
function infoLine(parent: Node, titleName: string, title: string, valueName: string, x: number, y: number): void {
  // Both labels get the same x, and their opposite anchors make them meet there: the title ends at
  // x and the value starts at x, however long either text is.
  const t = addLabel(parent, titleName, title, { size: INFO_SIZE, color: palette.inkSoft, align: 'right' }, x, y);
  t.node.anchorX = 1;
  const v = addLabel(parent, valueName, '', { size: INFO_SIZE, color: palette.ink, align: 'left' }, x, y);
  v.node.anchorX = 0;
}

/** The operator block "InfoTip": company, copyright holder, registration number. */
function infoTip(vertical: boolean, y: number): Node {
  // Both layouts use the same child names, because setInfo looks up InfoTip, Company1, Company2
  // and SoftId in whichever page is active.
  const info = uiNode('InfoTip', 640, 110, 0, y);
  if (vertical) {
    infoLine(info, 'Title1', '运营单位：', 'Company1', -90, 34);
    infoLine(info, 'Title2', '著作权人：', 'Company2', -90, 0);
    infoLine(info, 'Title3', '软著编号：', 'SoftId', -90, -34);
  } else {
    infoLine(info, 'Title1', '运营单位：', 'Company1', -260, 0);
    infoLine(info, 'Title2', '著作权人：', 'Company2', 60, 0);
    infoLine(info, 'Title3', '软著编号：', 'SoftId', 380, 0);
  }
  return info;
}

/** "prefabs/Preloading": background, portrait page "Page1", landscape page "Page11" and the logo page "Page2". */
export function preloadingPrefab(): Prefab {
  // Runs before the builder can, since the badge's setFrame below refers to an atlas registered
  // here.
  registerPreloadAtlases();
  return new Prefab(VeskConst.PreloadingPrefab, () => {
    // Read inside the builder, so the layout follows the view size at the time the tree is built.
    const w = view.visible.width;
    const h = view.visible.height;
    const top = h / 2;
    const bottom = -h / 2;
    const root = uiNode('Preloading', w, h);
    const comp = root.addComponent(PreloadComponent);

    const bg = uiNode('Bg', w, h);
    // The key names the picture in this tone, so key and painter must change together, as
    // setBackground does when it repaints for another tone.
    comp.bgSprite = paintNode(bg, preloadBackgroundKey('yellow'), (ctx, bw, bh) =>
      paintPreloadBackground(ctx, bw, bh, 'yellow'),
    );
    root.addChild(bg);

    const age = uiNode('Age', 92, 118, -w / 2 + 72, top - 92);
    const ageSprite = age.addComponent(Sprite);
    ageSprite.setFrame(AGE_ATLAS, AGE_FRAMES[0]);
    root.addChild(age);
    comp.ageSprite = ageSprite;

    const health = uiNode('Health', 560, 250, 0, -h * 0.02);
    paintNode(
      health,
      'sdk.preload.health',
      (ctx, hw, hh) => paintPanel(ctx, 0, 0, hw, hh, { corners: false }),
      PANEL_BLEED,
    );
    health.color = color(palette.ink);
    const notice = health.addComponent(Label);
    notice.fontFamily = fonts.body;
    notice.fontSize = 26;
    notice.lineHeight = 42;
    notice.overflow = 'clamp';
    notice.horizontalAlign = 'center';
    notice.verticalAlign = 'middle';
    notice.string = HEALTH_NOTICE;
    root.addChild(health);
    const cloud = uiNode('Ornament', 220, 44, 0, 160);
    paintNode(cloud, 'sdk.preload.cloud', (ctx, cw, ch) => paintCloudScroll(ctx, cw / 2, ch / 2, cw * 0.9), 8);
    health.addChild(cloud);

    const loadY = bottom + 300;
    // The painter reads comp.progress when it draws; the initial 0.2 gives a fill width of 104 at
    // bar width 520.
    const bar = uiNode('LoadBar', 520, 30, 0, loadY);
    // Painted afresh only when the progress moves (the component says so): a still screen draws no frame.
    comp.loadBar = paintNode(bar, '', (ctx, bw, bh) => paintLoadBar(ctx, bw, bh, comp.progress));
    comp.loadBar.steady = true;
    root.addChild(bar);
    const tip = addLabel(
      root,
      'LoadTip',
      '正在拼命加载',
      { size: 30, font: 'title', color: palette.ink },
      -40,
      loadY + 48,
    );
    tip.node.anchorX = 0.5;
    comp.loadProgressLabel = addLabel(
      root,
      'LoadProgress',
      '20%',
      { size: 28, color: palette.cinnabar, align: 'left', bold: true },
      76,
      loadY + 48,
    );
    // Anchored left so that the text grows rightwards, away from the tip, as it goes from 20% to
    // 100%.
    comp.loadProgressLabel.node.anchorX = 0;

    const page1 = uiNode('Page1', w, h);
    page1.addChild(infoTip(true, bottom + 150));
    root.addChild(page1);
    comp.pageVertical = page1;
    const page11 = uiNode('Page11', w, h);
    page11.addChild(infoTip(false, bottom + 90));
    page11.active = false;
    root.addChild(page11);
    comp.pageLandscape = page11;

    // Carries its own full-size background because the badge, notice and bar hang from root and
    // stay active when the first pages are switched off.
    const page2 = uiNode('Page2', w, h);
    paintNode(page2, preloadBackgroundKey('yellow'), (ctx, pw, ph) => paintPreloadBackground(ctx, pw, ph, 'yellow'));
    const logo = uiNode('Logo', 240, 240, 0, h * 0.06);
    // Has no frame yet: init loads the logo only where the second page is shown.
    const logoSprite = logo.addComponent(Sprite);
    page2.addChild(logo);
    page2.active = false;
    root.addChild(page2);
    comp.page2 = page2;
    comp.logoSprite = logoSprite;
    return root;
  });
}
