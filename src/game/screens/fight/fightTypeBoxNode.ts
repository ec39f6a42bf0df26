// Builds the battle-mode panel.
import type { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { fightTypeBox } from './fightTypeBox';

/**
 * Assembles the panel's node tree and hands the nodes and labels that the fightTypeBox component
 * works with over to it through take. A mask and the 600 by 860 panel sit under a touch-blocking
 * root, and a local helper builds the three mode rows alike. Positions on the panel count from its
 * centre. The tree is returned inactive, so it stays hidden until something activates the root.
 */
const PANEL_H = 860;
/** The close button's centre lies this far under the panel's top edge. */
export const CLOSE_INSET = 8;

export function makeFightTypeBox(): Node {
  const root = blockTouches(makeScreenRoot('fightTypeBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 600, PANEL_H), 0, 0);
  place(panel, makeTitleBar('江湖', 320), 0, 400);
  const title = place(panel, makeLabel('title', '', { face: 'title', size: 32, color: palette.cinnabar }), 0, 310);
  const rank = place(panel, makeLabel('rank', '', { size: 26, color: palette.inkSoft }), 0, 262);
  // The caption lies 76 under the button's centre, so 26 below the edge of a button 100 high. For
  // y = 150 it sits at 74, and the next button, centred at -50, starts at 0.
  const row = (name: string, text: string, y: number, style: 'primary' | 'normal' | 'jade') => {
    const bup = place(panel, makeButton(name, text, { style, width: 380, height: 100, fontSize: 40 }), 0, y);
    const label = place(panel, makeLabel(`${name}Txt`, '', { size: 26, color: palette.inkSoft }), 0, y - 76);
    const lock = place(
      bup,
      makeLabel('lock', '未解锁', {
        face: 'title',
        size: 26,
        color: palette.paper,
        outlineColor: palette.ink,
        outlineWidth: 3,
      }),
      150,
      30,
    );
    lock.active = false;
    return { bup, label: labelOf(label), lock };
  };
  const stage = row('stageBup', '江湖历险', 150, 'primary');
  const tower = row('towerBup', '通天塔', -50, 'normal');
  const vs = row('vsBup', '门派挑战', -250, 'jade');
  vs.label.string = '挑战各大门派，赢取声望';
  // Read once while building, so the game object must exist by then; a width of 720 puts the close
  // button at x = 280 or -280.
  const w = getG().VAL.SW;
  // On the panel's top edge, at its left or right corner: part of the panel, whatever the screen's height.
  const close = place(
    panel,
    makeCloseButton('close'),
    getG().from.includes('apk') ? w / 2 - 80 : -(w / 2 - 80),
    PANEL_H / 2 - CLOSE_INSET,
  );
  root.addComponent(fightTypeBox).take({
    root,
    close,
    title: labelOf(title),
    stage: stage.label,
    tower: tower.label,
    rank: labelOf(rank),
    stageBup: stage.bup,
    towerBup: tower.bup,
    vsBup: vs.bup,
    towerLock: tower.lock,
    vsLock: vs.lock,
  });
  root.active = false;
  return root;
}
