import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { collectTitleTexts } from '../../scripts/title-texts.mjs';
import { faceCodePoints, FAMILY, parseRanges, planSlices, sourceFiles } from '../../scripts/build-font.mjs';
import { menpaiConf } from '../../src/game/data/menpaiConf';
import { nameConf } from '../../src/game/data/nameConf';
import { GAME_TITLE } from '../../src/game/screens/login/loginScene';
import { LETTER_LINES } from '../../src/game/screens/story/guide';
import { POLICY_TITLE } from '../../src/SdkPlugin/core/common/components/policyTexts';

const dir = mkdtempSync(join(tmpdir(), 'title-texts-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the fixture sources and returns the title texts found in them, joined. */
function found(sources: Record<string, string>): { text: string; unresolved: string[]; pieces: string } {
  const files = Object.entries(sources).map(([name, code]) => {
    const file = join(dir, name);
    writeFileSync(file, code);
    return file;
  });
  const out = collectTitleTexts(files, { family: FAMILY });
  return { text: [...out.fragments].join('|'), unresolved: out.unresolved, pieces: [...out.pieces].join('|') };
}

const widgets = `
export const fonts = { title: '"${FAMILY}", serif', body: 'serif' };
export interface Style { face?: 'title' | 'body'; size?: number }
export class Label { string = ''; fontFamily = ''; }
export class Node { label = new Label(); }
export function makeLabel(name: string, text: string, style: Style = {}): Node {
  const n = new Node();
  n.label.fontFamily = style.face === 'title' ? fonts.title : fonts.body;
  n.label.string = text + name;
  return n;
}
export function makeButton(name: string, text: string): Node {
  return makeLabel(name, text, { face: 'title' });
}
`;

describe('title texts in the code', () => {
  it('follows the title face through calls, constants, tables, parameters and later assignments', () => {
    const { text } = found({
      'widgets.ts': widgets,
      'screen.ts': `
        import { fonts, Label, makeButton, makeLabel } from './widgets';
        const TITLE = '江湖';
        const KINDS = ['刀法', '剑法'] as const;
        const PAGES = [{ caption: '第一' }, { caption: '第二' }];
        /** @titleFace */
        const SYLLABLES = '雷霆';
        export function build(kind: 0 | 1, n: number): void {
          makeLabel('t', TITLE, { face: 'title', size: 40 });
          makeLabel('k', KINDS[kind], { face: 'title' });
          makeLabel('c', \`第\${n}关\`, { face: 'title' });
          makeLabel('b', '正文不要', { face: 'body' });
          makeButton('ok', n > 0 ? '确定' : '取消');
          PAGES.map((p) => makeButton('p', p.caption));
          const ribbon = makeLabel('r', '', { face: 'title' });
          ribbon.label.string = '门派';
          const plain = new Label();
          plain.fontFamily = fonts.title;
          plain.string = '书法';
          const body = new Label();
          body.fontFamily = fonts.body;
          body.string = '宋体';
          void SYLLABLES;
        }
        export function paint(ctx: CanvasRenderingContext2D): void {
          ctx.font = \`30px \${fonts.title}\`;
          ctx.fillText('武林', 0, 0);
        }
      `,
    });
    for (const s of [
      '江湖',
      '刀法',
      '剑法',
      '第',
      '关',
      '确定',
      '取消',
      '第一',
      '第二',
      '门派',
      '书法',
      '武林',
      '雷霆',
    ]) {
      expect(text, s).toContain(s);
    }
    for (const s of ['正文不要', '宋体']) expect(text).not.toContain(s);
  });

  it('reports the pieces of texts put together at run time apart from the texts drawn as they are', () => {
    const { text, pieces } = found({
      'widgets.ts': widgets,
      'names.ts': `
        import { makeLabel } from './widgets';
        const SURNAMES = '张王';
        /** @titleFacePieces */
        export const parts = { first: [...SURNAMES, ...'侠'.repeat(3)], last: ['门', '客栈'] };
        export function build(i: number): void {
          makeLabel('t', '门派', { face: 'title' });
          // A name drawn straight from the pieces' table is still made of pieces.
          makeLabel('n', parts.first[i] + parts.last[i], { face: 'title' });
        }
      `,
    });
    for (const s of ['张王', '侠', '门', '客栈']) expect(pieces, s).toContain(s);
    expect(text).toContain('门派');
    for (const s of ['张王', '侠', '客栈']) expect(text, s).not.toContain(s);
  });

  it('reports what is known only at run time', () => {
    const { unresolved } = found({
      'widgets.ts': widgets,
      'late.ts': `
        import { makeLabel } from './widgets';
        declare function playerName(): string;
        export function build(): void { makeLabel('n', playerName(), { face: 'title' }); }
      `,
    });
    expect(unresolved.some((u) => u.includes('playerName()'))).toBe(true);
  });

  it('the game code: the dialog in the first face, the way to the menu by the second, names in slices', () => {
    const { faces, pieces, sliced } = faceCodePoints(sourceFiles());
    const upTo = (n: number): Set<number> => new Set(faces.slice(0, n).flatMap((f) => [...f.codePoints]));
    const has = (set: Set<number>, s: string): boolean => [...s].every((ch) => set.has(ch.codePointAt(0) ?? 0));
    expect(faces.map((f) => f.family)).toEqual([FAMILY, 'WuxiaTitleGame', 'WuxiaTitleMore']);
    expect(has(upTo(1), POLICY_TITLE + '0123456789')).toBe(true);
    for (const s of [GAME_TITLE, ...LETTER_LINES]) expect(has(upTo(2), s), s).toBe(true);
    // The tour's steward speaks on the menu's first frame (start group); talent names are painted only by later
    // screens and the engine's test fixture never on a player's way: neither weighs on the first face.
    expect(has(upTo(2), '老管家')).toBe(true);
    expect(has(upTo(1), '涅槃')).toBe(false);
    expect(has(upTo(1), '试炼')).toBe(false);
    // Body text (the policy's long paragraphs) stays in the system faces: the subset stays small.
    expect(upTo(3).size).toBeLessThan(600);

    // Every name syllable is in one slice or in a face that is on the page before names are drawn; no slice
    // character is in any face, and every slice's range is exactly its characters.
    expect(has(pieces, menpaiConf.name0.join('') + menpaiConf.name1.join(''))).toBe(true);
    const heroNames = Object.values(nameConf).flat().join('');
    expect(has(pieces, heroNames)).toBe(true);
    // Hero names are drawn in lists and cards from their pieces: none of theirs weighs on the faces to the menu.
    expect([...heroNames].filter((ch) => faces[1].codePoints.has(ch.codePointAt(0) ?? 0)).length).toBeLessThan(20);
    expect(sliced.size).toBeGreaterThan(150);
    // Titles filled in through a screen's parts (the tower's "第n层", the renown title) escape the search; every
    // character the game writes still has a slice, so they never fall back to another face.
    const everywhere = new Set([...upTo(3), ...sliced]);
    expect(has(everywhere, '第层江湖称号白手起家当前效果本章历险')).toBe(true);
    // The spaces between name parts are pieces too, but a slice of one holds no outline and fails to decode.
    expect(sliced.has(0x20)).toBe(false);
    const slices = planSlices(sliced);
    const inSlices = slices.flatMap((s) => s.codePoints);
    expect(inSlices.sort((a, b) => a - b)).toEqual([...sliced].sort((a, b) => a - b));
    for (const s of slices) {
      const range = parseRanges(s.unicodeRange).flatMap(([lo, hi]) =>
        Array.from({ length: hi - lo + 1 }, (_, i) => lo + i),
      );
      expect(range).toEqual(s.codePoints);
    }
    for (const cp of pieces) {
      if (cp === 0x20) continue;
      const holders = faces.filter((f) => f.codePoints.has(cp));
      expect(holders.length + (sliced.has(cp) ? 1 : 0), String.fromCodePoint(cp)).toBe(1);
      expect(holders.every((f) => f.early)).toBe(true);
    }
    // Three passes of the type checker over the whole program: seconds on a loaded machine.
  }, 60_000);
});
