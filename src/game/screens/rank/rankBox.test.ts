/*
 * Builds the ranking panel alone in a widget scene, fills both boards with hand-made entries and
 * reads the result back from the labels. The renown board is checked on opening, then a tap on the
 * second tab checks the empty tower board. Resetting the director after a test keeps its scene out
 * of the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { encode } from '../../core/encoding';
import { startWidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { makeRankBox } from './rankBoxNode';

afterEach(() => director.reset());

const text = (path: string) => find(`Canvas/rankBox/bg/${path}`)?.getComponent(Label)?.string;
/**
 * The nickname is stored encoded because the panel decodes names before showing them.
 */
const entry = (id: number, name: string, score: number, friendScore: number) => ({
  id,
  openid: '',
  logo: '',
  nickname: encode(name),
  score,
  friendScore,
  total: score + friendScore,
  team: null,
});

describe('rankBox', () => {
  it('shows each board, medals for the first three, and the player line', () => {
    const { engine, g } = startWidgetScene((canvas) => canvas.addChild(makeRankBox()));
    g.user.uid = 77;
    g.user.name = encode('天山派');
    g.rank = [entry(1, '青城', 900, 0), entry(2, '峨眉', 800, 0), entry(3, '丐帮', 700, 0), entry(77, '天山派', 5, 0)];
    g.taRank = [];
    openPanel('rankBox');
    engine.advance(0.1);
    const rows = find('Canvas/rankBox/bg/list/content')?.children.filter((c) => c.active) ?? [];
    expect(rows).toHaveLength(4);
    // Medal pictures are named from 157 plus the place, so ui_158 belongs to place 1.
    expect(rows[0].getChildByName('ui_158')?.active).toBe(true);
    expect(rows[3].getChildByName('place')?.getComponent(Label)?.string).toBe('4');
    expect([text('column'), text('mine/place'), text('mine/name'), text('mine/uid')]).toEqual([
      '江湖声望',
      '4',
      '天山派',
      '用户ID 77',
    ]);
    expect(g.user.rank).toBe(4);
    engine.tap('Canvas/rankBox/bg/tab1');
    engine.advance(0.2);
    // Rows of the first board stay in the tree, switched off, hence the filter on active.
    expect(find('Canvas/rankBox/bg/list/content')?.children.filter((c) => c.active)).toHaveLength(0);
    expect([text('column'), text('mine/place'), g.user.taRank]).toEqual(['高塔层数', '未上榜', 9999]);
  });
});
