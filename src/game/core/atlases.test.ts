/*
 * Checks that every frame name the game asks for exists in its registered atlas. The names come
 * from two sides: the USED list, built from the fixed arrays and shipped tables, and a scan of the
 * source tree for literal setLogo and setFrame calls. Further tests compare the widths of drawn
 * names and check registration over frames already present. All of them share the engine's atlas
 * registry, which is emptied after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAtlases, getFrame, hasFrame, registerAtlas } from '../../engine/atlas';
import { shippedTables } from '../data';
import { createFixedArrays } from '../fixedArrays';
import { ensureGameAtlas, ensureGameAtlases } from './atlases';

const UI = 'plist/ui';
const FONT = 'plist/font';
const NUM = 'plist/num';
/**
 * Gives n consecutive integers starting at from: range(3, 1) is 1, 2, 3, so the ranking medals
 * become ui_158 to ui_160.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const fixed = createFixedArrays();

/** Every frame name the game's rules and fixed arrays use, with the atlas it lives in. */
const USED: Array<[string, string, readonly string[]]> = [
  ['job icons', UI, fixed.jobFlag],
  ['talent names', FONT, fixed.skillFont],
  ['martial-art names', FONT, fixed.wxFont],
  ['building names', FONT, fixed.buildFont],
  ['resource names', FONT, fixed.resFont],
  ['rarity tags', UI, fixed.rarTag],
  ['resource icons', UI, fixed.resFlag],
  ['scrolls', UI, fixed.juanFlag],
  ['chapter stage buttons', UI, ['ui_221', 'ui_222', 'ui_223']],
  ['stars', UI, ['ui_186', 'ui_187']],
  ['rarity icons and entry frames', UI, range(5).flatMap((g) => [194, 205, 210].map((b) => `ui_${b + g}`))],
  ['ranking medals', UI, range(3, 1).map((p) => `ui_${157 + p}`)],
  ['talent icons', UI, range(15).map((t) => `tf${t}`)],
  ['martial-art icons', UI, shippedTables.wuxueConf.map((row, art) => `skill${row.OccupationID - 101}_${art % 4}`)],
  ['digits', NUM, range(10).map((d) => `num0_0${d}`)],
];

/** The atlas argument: a quoted path, or one of the constants screens name the paths by. */
const ATLAS_NAMES: Record<string, string> = {
  UI_ATLAS: 'plist/ui',
  IMG_ATLAS: 'plist/img',
  FONT_ATLAS: 'plist/font',
  NUM_ATLAS: 'plist/num',
};
/**
 * Group 1 holds a quoted atlas path, group 2 a constant's name instead, and group 3 the frame
 * name. For setLogo one argument is skipped before the atlas; it may not contain a comma or
 * parenthesis, so a call with a nested call there is not matched. The g flag is required, since
 * matchAll throws without it. A new atlas constant has to be added both here and in ATLAS_NAMES.
 */
const CALL =
  /(?:setLogo\(\s*[^,()]+,\s*|setFrame\(\s*)(?:['"](plist\/(?:ui|img|font|num))['"]|(UI_ATLAS|IMG_ATLAS|FONT_ATLAS|NUM_ATLAS))\s*,\s*['"]([A-Za-z0-9_]+)['"]/g;

/** (atlas, frame) pairs of the literal setLogo and setFrame calls in a source text. */
const frameCalls = (text: string) => [...text.matchAll(CALL)].map((m) => [m[1] ?? ATLAS_NAMES[m[2]], m[3]]);

/** Literal frame names handed to setLogo or Sprite.setFrame anywhere in the shipped sources. */
function namesInSources(): Array<[string, string, string]> {
  // Two levels up from src/game/core is src, so the engine and art sources are scanned as well as
  // the game's.
  const root = join(__dirname, '..', '..');
  const out: Array<[string, string, string]> = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) {
        // The path relative to the root goes along with each pair, so a missing frame is reported
        // with the source that names it.
        for (const [atlas, name] of frameCalls(readFileSync(p, 'utf8')))
          out.push([p.slice(root.length + 1), atlas, name]);
      }
    }
  };
  walk(root);
  return out;
}

// Without this, atlases registered by one test would still be there in the next, and the last test
// could not start with ui_221 absent.
afterEach(() => clearAtlases());

describe('game atlases', () => {
  it.each(USED)('hold every %s', (_, atlas, names) => {
    ensureGameAtlases();
    const missing = names.filter((n) => !hasFrame(atlas, n));
    expect(missing).toEqual([]);
  });

  it('hold every frame name that the code hands to setLogo or setFrame', () => {
    const sample = [
      "G.setLogo(this.icon, 'plist/ui', 'ui_221');",
      `sprite.setFrame("plist/num", 'num0_07');`,
      "g.setLogo(n, UI_ATLAS, 'ui_186', n.active);",
      "G.setLogo(n, 'plist/ui', name);",
    ].join('\n');
    // The fourth sample call passes its frame name in a variable, so it yields no pair; such names
    // are covered through USED instead.
    expect(frameCalls(sample)).toEqual([
      ['plist/ui', 'ui_221'],
      ['plist/num', 'num0_07'],
      ['plist/ui', 'ui_186'],
    ]);
    ensureGameAtlases();
    const missing = namesInSources().filter(([, atlas, name]) => !hasFrame(atlas, name));
    expect(missing).toEqual([]);
  });

  it('write each martial-art and building name from the shipped tables at the width its characters need', () => {
    ensureGameAtlases();
    // A martial art's row index is its frame number, so the name is looked up in the table first
    // to find the frame drawn for it.
    const width = (text: string) =>
      getFrame(FONT, `font_wx${shippedTables.wuxueConf.findIndex((r) => r.SkillName === text)}`).width;
    const short = shippedTables.wuxueConf.find((r) => [...r.SkillName].length === 3)!.SkillName;
    const long = shippedTables.wuxueConf.find((r) => [...r.SkillName].length === 5)!.SkillName;
    expect(width(long)).toBeGreaterThan(width(short));
    // Frames are numbered from 0, so the table's length is one past the last frame and must not
    // exist.
    expect(hasFrame(FONT, `font_wx${shippedTables.wuxueConf.length}`)).toBe(false);
    expect(hasFrame(FONT, `font_build${shippedTables.buildConf.length - 1}`)).toBe(true);
  });

  it('register on first use even when stand-in frames already sit under the same path', () => {
    // Puts a single small frame under the real path. The path is then known but the game's frames
    // are not, so registration has to add them and still keep ui_1.
    registerAtlas(UI, { ui_1: { w: 4, h: 4, draw: () => {} } });
    expect(hasFrame(UI, 'ui_221')).toBe(false);
    expect(ensureGameAtlas(UI)).toBe(true);
    expect(hasFrame(UI, 'ui_221')).toBe(true);
    expect(hasFrame(UI, 'ui_1')).toBe(true);
    expect(ensureGameAtlas('plist/other')).toBe(false);
  });
});
