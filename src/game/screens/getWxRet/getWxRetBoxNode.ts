// Node trees of the two martial-art result boxes.
import type { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { getWxItem } from '../../widgets/wxItem/getWxItem';
import { makeWxItem } from '../../widgets/wxItem/getWxItemNode';
import { getWxRetBox } from './getWxRetBox';
import { LAYER } from '../../ui/layers';

/**
 * Two rows of five, upper row first and each row left to right: entry 0 lands at (-240, 85), entry
 * 5 at (-240, -85). The order counts, since getWxRetBox uses one index for result, item and place
 * and reveals entry i after i * 0.5 seconds.
 */
const TEN_PLACES = [85, -85].flatMap((y) => [-240, -120, 0, 120, 240].map((x) => ({ x, y })));

export function makeWxRetBox(name: 'oneWxBox' | 'nineWxBox'): Node {
  const single = name === 'oneWxBox';
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.getWxRetBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('panel', 680, single ? 520 : 560, { tone: 'indigo' }), 0, 20);
  place(panel, makeTitleBar('搜寻结果', 360), 0, (single ? 520 : 560) / 2 - 8);
  const places = single ? [{ x: 0, y: 0 }] : TEN_PLACES;
  const items = places.map((p, i) => {
    const node = place(panel, makeWxItem(`item${i}`), p.x, p.y);
    return node.getComponent(getWxItem) as getWxItem;
  });
  const hint = makeLabel('hint', '点击任意处关闭', { size: 24, color: palette.paper });
  place(panel, hint, 0, -(single ? 520 : 560) / 2 + 40);
  root.addComponent(baseBox).take({ closeFlag: false });
  // items and places must stay the same length and order. setWuxue draws as many results as there
  // are items, so this list also decides how many arts a box without ready results pays out.
  root.addComponent(getWxRetBox).take({ items, places, restScale: single ? 2 : 1, single });
  // Stays hidden until show() in getWxRetBox activates the root.
  root.active = false;
  return root;
}
