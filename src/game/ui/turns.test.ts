// Title ribbons and modal backdrops take turns: only the panel drawn on top shows its ribbon and its backdrop, and
// the ones under it come back when it closes.
import { describe, expect, it } from 'vitest';
import { find } from '../../engine/director';
import type { Node } from '../../engine/node';
import { textOf } from '../../engine/testHook';
import { startMenu } from '../testing/menuScene';
import { openPanel, type PanelName } from './panels';
import { takesTurns } from './turns';

/** The modal backdrops drawn now. */
function backdropsShown(root: Node): number {
  let n = 0;
  const walk = (node: Node): void => {
    if (!node.active || node.opacity === 0) return;
    if (takesTurns(node, 'backdrop')) n++;
    for (const c of node.children) walk(c);
  };
  walk(root);
  return n;
}

/** The texts of the title ribbons drawn now. */
function ribbonsShown(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (!n.active) return;
    const txt = n.getChildByName('txt');
    if (n.opacity > 0 && txt && takesTurns(n, 'ribbon')) out.push(textOf(txt) ?? '');
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

describe('title ribbons', () => {
  it.each<[string, [PanelName, object][], string]>([
    ['the sect name alone on the menu', [], '__sect__'],
    ['the roster over the menu', [['roleListBox', {}]], '侠客'],
    [
      'the level-up box over the hero screen',
      [
        ['roleBox', {}],
        ['roleUpBox', { kind: 0 }],
      ],
      '升级',
    ],
    [
      'the art upgrade over the arts',
      [
        ['wuxueBox', {}],
        ['wxUpBox', { job: 0 }],
      ],
      '武学升级',
    ],
  ])('one at a time: %s', (_, panels, top) => {
    const { engine, g } = startMenu((g) => {
      const h = g.baseData();
      g.user.card[h.id] = h;
      // The arts' first-visit message is not looked at here.
      g.user.firstWx = false;
    });
    const id = Object.keys(g.user.card)[0];
    for (const [name, args] of panels) openPanel(name, { id, ...args } as never);
    engine.advance(0.5);
    const shown = ribbonsShown(find('Canvas') as Node);
    expect(shown).toHaveLength(1);
    if (top !== '__sect__') expect(shown[0]).toBe(top);
    // Whatever is stacked is dimmed once.
    expect(backdropsShown(find('Canvas') as Node)).toBe(panels.length > 0 ? 1 : 0);
  });

  it('dims the screen under a message box too, once over an open panel, and shows no ribbon under it', () => {
    const { engine, g } = startMenu();
    g.showMsg('掌门大人');
    engine.advance(0.2);
    expect(backdropsShown(find('Canvas') as Node)).toBe(1);
    openPanel('roleListBox', {} as never);
    g.showMsg('掌门大人');
    engine.advance(0.2);
    expect(backdropsShown(find('Canvas') as Node)).toBe(1);
    // The box on top has no ribbon: the roster's under it is not shown through it.
    expect(ribbonsShown(find('Canvas') as Node)).toEqual([]);
  });
});
