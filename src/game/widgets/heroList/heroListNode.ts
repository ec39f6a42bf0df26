// Node tree of the hero list: a row of six job-type tabs over a clipped scroll view of entries.
import { Node } from '../../../engine/node';
import { paintTabMarker } from '../../../art/kit/heroCards';
import { makeButton } from '../../ui/button';
import { makePicture, place } from '../../ui/picture';
import { makeScrollList } from '../../ui/scrollList';
import { heroList } from './heroList';
import { ITEM_WIDTH } from './roleItemNode';
import { JOB_NAMES } from '../../data/ids';

export const TAB_HEIGHT = 60;
const TAB_WIDTH = 96;
const TAB_GAP = 6;

/**
 * The list `name`, `height` tall in all (tabs included), `ITEM_WIDTH` + 20 wide. Its component `heroList` is
 * configured by the caller (`configure`) and filled with `showList` or `showSell`.
 */
export function makeHeroList(name: string, height: number): Node {
  const width = ITEM_WIDTH + 20;
  const root = new Node(name);
  root.setContentSize(width, height);
  const tabsY = height / 2 - TAB_HEIGHT / 2;
  const total = JOB_NAMES.length * TAB_WIDTH + (JOB_NAMES.length - 1) * TAB_GAP;
  const tabs = JOB_NAMES.map((text, i) =>
    place(
      root,
      makeButton(`tab${i}`, text, { style: 'plain', width: TAB_WIDTH, height: TAB_HEIGHT - 8, fontSize: 28 }),
      -total / 2 + TAB_WIDTH / 2 + i * (TAB_WIDTH + TAB_GAP),
      tabsY,
    ),
  );
  const marker = place(
    root,
    makePicture('tabMarker', TAB_WIDTH, 12, 'tabMarker', (ctx, w, h) => paintTabMarker(ctx, w, h)),
  );
  marker.active = false;
  const viewHeight = height - TAB_HEIGHT - 16;
  const { view, content, scroll } = makeScrollList('view', width, viewHeight);
  place(root, view, 0, -height / 2 + viewHeight / 2);
  root.addComponent(heroList).take({ scroll, content, tabs, marker });
  return root;
}
