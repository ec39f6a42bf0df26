/*
 * Drives the task panel headless: taps on row buttons, then reads labels, row heights and user
 * state. Each test builds a fresh scene through open(), prepares task progress on the game object
 * and only then calls openPanel, because the rows are drawn from that state when the panel opens.
 * The engine has to be advanced after opening and after each tap before the results are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { startWidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { makeTaskBox } from './taskBoxNode';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

function open() {
  const scene = startWidgetScene((canvas) => canvas.addChild(makeTaskBox()));
  scene.g.initTask();
  const counts = vi.fn();
  // Replaces the coin popup with a spy, so the second test can count bonus payouts.
  scene.g.showCount = counts;
  return { ...scene, counts };
}
const text = (path: string) => find(`Canvas/taskBox/bg/${path}`)?.getComponent(Label)?.string;
const row = (key: string) => `Canvas/taskBox/bg/list/content/${key}`;

describe('taskBox', () => {
  it('lists claimable tasks first, pays a claim, and counts the progress', () => {
    const { engine, g } = open();
    g.activeTask(5);
    openPanel('taskBox');
    engine.advance(0.1);
    const first = find(row('_5'));
    // A larger y is higher in the list. The Infinity fallback makes a missing _0 row fail the
    // comparison instead of letting it pass.
    expect(first?.y).toBeGreaterThan(find(row('_0'))?.y ?? Infinity);
    expect(text('list/content/_5/txt')).toBe('升级1次建筑 (1/1)');
    expect(find(`${row('_0')}/goBup`)?.activeInHierarchy).toBe(true);
    engine.tap(`${row('_5')}/getBup`);
    engine.advance(0.2);
    expect(g.user.coin).toBe(9999 + 2000);
    expect(text('head/progress')).toBe('悬赏进度：1/8');
    expect(find(`${row('_5')}/mark`)?.activeInHierarchy).toBe(true);
    expect(find(row('_5'))?.y).toBeLessThan(find(row('_8'))?.y ?? -Infinity);
  });

  it('closes once and offers the bonus when every task is claimed; not again that day', () => {
    const { engine, g, counts } = open();
    for (const [n, k] of [
      [0, 1],
      [1, 10],
      [2, 50],
      [3, 1],
      [5, 1],
      [6, 1],
      [7, 10],
      [8, 10],
    ])
      g.activeTask(n, k);
    // Seven of the eight tasks are marked claimed directly, which leaves _8 as the one claim that
    // completes the set.
    for (const key of ['_0', '_1', '_2', '_3', '_5', '_6', '_7']) g.user.task[key].isGet = true;
    openPanel('taskBox');
    engine.advance(0.1);
    expect(counts).not.toHaveBeenCalled();
    engine.tap(`${row('_8')}/getBup`);
    engine.advance(0.2);
    expect(counts).toHaveBeenCalledWith(0, 12000);
    expect(find('Canvas/taskBox')?.active).toBe(false);
    openPanel('taskBox');
    engine.advance(0.1);
    // Reopening redraws the same fully claimed list, yet the count stays at 1 and the panel stays
    // open: the bonus is granted once.
    expect(counts).toHaveBeenCalledTimes(1);
    expect(find('Canvas/taskBox')?.active).toBe(true);
  });
});
