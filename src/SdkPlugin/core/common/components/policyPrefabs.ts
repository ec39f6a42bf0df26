/*
 * Builds both privacy dialogs in code, each as a full-view input blocker carrying a panel, a title
 * ribbon and a refuse/agree pair. Positions are offsets from the panel's centre, with `top` as
 * half its height. The two differ in how they reach their component: the mini dialog passes its
 * buttons and label as fields, while the Android one relies on child names that the component
 * looks up.
 */
import { Button } from '../../../../engine/components/button';
import { ScrollView } from '../../../../engine/components/scrollView';
import { view } from '../../../../engine/view';
import { paintCloudScroll } from '../../../../art/kit/ornaments';
import { paintInset } from '../../../../art/kit/panelFrame';
import { paintTitleRibbon, RIBBON_BLEED } from '../../../../art/kit/titleRibbon';
import { palette } from '../../../../art/tokens';
import { VeskConst } from '../../../VeskConst';
import { Prefab } from '../../utils/Prefab';
import { PolicyAndroidComponent } from './PolicyAndroidComponent';
import { PolicyMiniComponent } from './PolicyMiniComponent';
import { ANDROID_POLICY_NOTICE, MINI_POLICY_TEXT, POLICY_TITLE } from './policyTexts';
import { addLabel, blockerNode, capsuleButton, paintNode, panelNode, uiNode } from './sdkUi';
import type { Node } from '../../../../engine/node';

const PANEL_W = 640;
const BUTTON_W = 236;

/** The cinnabar ribbon with the dialog's title in the calligraphy face, gold outline 2 px. */
function titleRibbon(parent: Node, name: string, y: number): void {
  const ribbon = uiNode('Ribbon', 420, 78, 0, y);
  paintNode(ribbon, 'sdk.policy.ribbon', (ctx, w, h) => paintTitleRibbon(ctx, 0, 0, w, h), RIBBON_BLEED);
  parent.addChild(ribbon);
  addLabel(
    parent,
    name,
    POLICY_TITLE,
    {
      size: 44,
      font: 'title',
      color: palette.paper,
      outline: { color: palette.gold, width: 2 },
    },
    0,
    y + 2,
  );
}

/** "prefabs/PolicyMini": an input blocker and the "Control" dialog with the scrolling policy text. */
export function policyMiniPrefab(): Prefab {
  return new Prefab(VeskConst.PolicyMiniPrefab, () => {
    // Read inside the builder, so the dialog fits the view as it is when built, not when the
    // prefab object was created.
    const w = view.visible.width;
    const h = view.visible.height;
    const root = blockerNode('PolicyMini', w, h);
    // Leaves at least 150 free in height: a view 1280 high gets the full 1010, one 1000 high gets
    // 850.
    const panelH = Math.min(1010, h - 150);
    // `PolicyMiniComponent` finds this child by the name "Control" to scale it in landscape.
    const control = uiNode('Control', PANEL_W, panelH);
    root.addChild(control);
    control.addChild(panelNode('Bg', PANEL_W, panelH));
    const top = panelH / 2;
    titleRibbon(control, 'Title', top - 8);

    // The 290 is kept for title, ornament and buttons. With a panel of 1010 the text area is 720
    // high and centred at 505 - 82 - 360 = 63, so it spans 423 down to -297.
    const scrollH = panelH - 290;
    const scrollY = top - 82 - scrollH / 2;
    const well = uiNode('TextWell', PANEL_W - 64, scrollH + 24, 0, scrollY);
    paintNode(well, 'sdk.policy.well', (ctx, ww, wh) => paintInset(ctx, 0, 0, ww, wh, 14));
    control.addChild(well);
    const scroll = uiNode('ScrollView', PANEL_W - 96, scrollH, 0, scrollY);
    // Starts with no height; `fit` below supplies it. The top anchor at the upper edge of the
    // scroll area makes it grow downwards.
    const content = uiNode('content', PANEL_W - 96, 0);
    content.anchorY = 1;
    content.y = scrollH / 2;
    scroll.addChild(content);
    const item = addLabel(content, 'item', MINI_POLICY_TEXT, {
      size: 24,
      width: PANEL_W - 136,
      color: palette.ink,
      align: 'left',
      lineHeight: 36,
    });
    // Anchored at the top like its parent, so longer text extends down instead of in both
    // directions.
    item.node.anchorY = 1;
    // The content grows with its text, so the scroll range follows the policy's length.
    const fit = (): void => content.setContentSize(content.width, item.node.height);
    // Filling in the operator's details can change the text's height later; the direct call after
    // this covers the size it has now.
    item.node.on('size-changed', fit);
    fit();
    const sv = scroll.addComponent(ScrollView);
    sv.content = content;
    sv.vertical = true;
    sv.horizontal = false;
    control.addChild(scroll);

    // For the 1010 panel this is centred at -353, between the text well ending at -309 and the
    // button row starting at -378.
    const ornament = uiNode('Ornament', 200, 40, 0, -top + 152);
    paintNode(ornament, 'sdk.policy.cloud', (ctx, ow, oh) => paintCloudScroll(ctx, ow / 2, oh / 2, ow * 0.9), 8);
    control.addChild(ornament);

    const btns = uiNode('Btns', PANEL_W - 80, 90, 0, -top + 82);
    const refuse = capsuleButton('RefuseBtn', '拒绝', BUTTON_W, 'plain');
    // The centres lie 118 + 24 = 142 either side of the middle, which leaves a gap of 48 between
    // the buttons.
    refuse.x = -BUTTON_W / 2 - 24;
    const agree = capsuleButton('AgreeBtn', '同意', BUTTON_W, 'primary');
    agree.x = BUTTON_W / 2 + 24;
    btns.addChild(refuse);
    btns.addChild(agree);
    control.addChild(btns);

    const comp = root.addComponent(PolicyMiniComponent);
    // The component wires its clicks from these fields in `onLoad`, so they must be set by then.
    comp.refuseBtn = refuse;
    comp.agreeBtn = agree;
    comp.contentLabel = item;
    return root;
  });
}

/** "prefabs/PolicyAndroid": the notice, the policy link and "不同意" / "同意". */
export function policyAndroidPrefab(): Prefab {
  return new Prefab(VeskConst.PolicyAndroidPrefab, () => {
    const w = view.visible.width;
    const h = view.visible.height;
    const root = blockerNode('PolicyAndroid', w, h);
    // Fixed height, unlike the mini dialog, so `top` is 380: the link sits at -190 and the buttons
    // at -296.
    const panelH = 760;
    root.addChild(panelNode('Bg', PANEL_W, panelH));
    const top = panelH / 2;
    titleRibbon(root, 'TitleLabel', top - 8);
    addLabel(
      root,
      'Content',
      ANDROID_POLICY_NOTICE,
      { size: 26, width: PANEL_W - 100, align: 'left', lineHeight: 40 },
      0,
      40,
    );
    // "LinkNode", "RefuseBtn" and "AgreeBtn" are the names `PolicyAndroidComponent` searches for
    // among the root's direct children. Renaming one, or moving it into the panel, would leave its
    // click unhandled.
    const link = addLabel(root, 'LinkNode', '《用户隐私政策》', { size: 28, color: palette.cinnabar }, 0, -top + 190);
    const linkButton = link.node.addComponent(Button);
    linkButton.zoomScale = 0.95;
    const refuse = capsuleButton('RefuseBtn', '不同意', BUTTON_W, 'plain');
    refuse.setPosition(-BUTTON_W / 2 - 24, -top + 84);
    const agree = capsuleButton('AgreeBtn', '同意', BUTTON_W, 'primary');
    agree.setPosition(BUTTON_W / 2 + 24, -top + 84);
    root.addChild(refuse);
    root.addChild(agree);
    // Added last, when the children its `onLoad` looks up are already in place.
    root.addComponent(PolicyAndroidComponent);
    return root;
  });
}
