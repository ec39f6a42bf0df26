// Builds the champion picker: a panel with its title, the shared hero list and the start button.
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import type { Node } from '../../../engine/node';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { heroList } from '../../widgets/heroList/heroList';
import { makeHeroList } from '../../widgets/heroList/heroListNode';
import { taFightList } from './taFightList';

/**
 * Returns the picker hidden; `taFightList.showList` activates it before it fills the list.
 */
export function makeTaFightList(): Node {
  const root = makeScreenRoot('fightListBox');
  root.addComponent(BlockInputEvents);
  root.addChild(makeMask());
  // The names `fightListBox`, `bg` and `startBup` form the path that the headless climb taps to
  // start, so renaming one or moving the button out of the panel breaks it.
  const panel = place(root, makePanel('bg', 680, 1080), 0, -10);
  // The panel is 1080 high, so its top edge is at 540 and the title and close button sit 20 under
  // it.
  place(panel, makeTitleBar('选择出战侠客', 360), 0, 520);
  const closeBup = place(panel, makeCloseButton('closeBup'), 305, 520);
  const listNode = place(panel, makeHeroList('list', 820), 0, 40);
  const startBup = place(panel, makeButton('startBup', '开始挑战', { style: 'primary', width: 300 }), 0, -440);
  root.addComponent(taFightList).take({
    list: listNode.getComponent(heroList) as heroList,
    startBup,
    closeBup,
  });
  root.active = false;
  return root;
}
