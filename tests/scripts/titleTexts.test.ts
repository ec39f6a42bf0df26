import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { collectTitleTexts } from '../../scripts/title-texts.mjs';
import { faceCodePoints, FAMILY, sourceFiles } from '../../scripts/build-font.mjs';
import { GAME_TITLE } from '../../src/game/screens/login/loginScene';
import { LETTER_LINES } from '../../src/game/screens/story/guide';
import { POLICY_TITLE } from '../../src/SdkPlugin/core/common/components/policyTexts';

const dir = mkdtempSync(join(tmpdir(), 'title-texts-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the fixture sources and returns the title texts found in them, joined. */
function found(sources: Record<string, string>): { text: string; unresolved: string[] } {
  const files = Object.entries(sources).map(([name, code]) => {
    const file = join(dir, name);
    writeFileSync(file, code);
    return file;
  });
  const out = collectTitleTexts(files, { family: FAMILY });
  return { text: [...out.fragments].join('|'), unresolved: out.unresolved };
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

  it('the game code: the dialog in the first face, the way to the menu by the second, no body text', () => {
    const { faces } = faceCodePoints(sourceFiles());
    const upTo = (n: number): Set<number> => new Set(faces.slice(0, n).flatMap((f) => [...f.codePoints]));
    const has = (set: Set<number>, s: string): boolean => [...s].every((ch) => set.has(ch.codePointAt(0) ?? 0));
    expect(faces.map((f) => f.family)).toEqual([FAMILY, 'WuxiaTitleGame', 'WuxiaTitleMore']);
    expect(has(upTo(1), POLICY_TITLE + '0123456789')).toBe(true);
    for (const s of [GAME_TITLE, ...LETTER_LINES]) expect(has(upTo(2), s), s).toBe(true);
    // Body text (the policy's long paragraphs) stays in the system faces: the subset stays small.
    expect(upTo(3).size).toBeLessThan(600);
    // Three passes of the type checker over the whole program: seconds on a loaded machine.
  }, 60_000);
});
