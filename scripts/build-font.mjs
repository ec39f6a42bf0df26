#!/usr/bin/env node
// Subsets the calligraphy face to the characters the game draws in it and writes small woff2 files. Which texts
// those are is read from the code (scripts/title-texts.mjs): labels and buttons styled in the title face, labels
// set to the title stack, canvas text drawn in it. Characters known only at run time (typed names, say) draw in
// the stack's fallback faces.
//
// Pieces of texts made at run time (sect and hero names, chapter titles: tables tagged `@titleFacePieces`) are not
// put in any of those faces, nor is any other character the game writes that no face holds: each is written as a
// slice of its own under one family, declared with its exact unicode-range, so a browser fetches just the slices of
// the characters it draws.
//
// The face comes from @fontsource/ma-shan-zheng, which ships it split into chunks by unicode range. We read only the
// chunks that hold a character we need (woff, inflated with node:zlib), keep just those glyphs, put them into one
// font and encode it as woff2 with fonteditor-core's wasm encoder.
//
// Usage: node scripts/build-font.mjs [--force] [--quiet] [--verbose]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Font, woff2 } from 'fonteditor-core';
import { collectTitleTexts } from './title-texts.mjs';

export const FAMILY = 'WuxiaTitle';

const posix = (file) => file.replace(/\\/g, '/');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rel = (file) => posix(relative(root, file));

/** Test and benchmark scaffolding, the fixtures and the gallery: never on a player's way, so in the last face. */
const devOnly = (file) => /(^|\/)testing\//.test(rel(file)) || rel(file).startsWith('src/game/screens/gallery/');
/** The engine and the SDK draw the splash, the preloading screen and the privacy dialog. */
const firstScreens = (file) => /^src\/(engine|SdkPlugin)\//.test(rel(file)) && !devOnly(file);

/**
 * What the game registers before the menu, read from its start group: a `./X/register` import brings the whole
 * screen folder X, any other import just that file (a dynamic import too: the story and the tours, which come in
 * chunks of their own, are on a new player's way). Kept in step with the code rather than listed here by hand.
 */
function startGroup() {
  const file = join(root, 'src', 'game', 'screens', 'startScreens.ts');
  const folders = new Set();
  const files = new Set();
  if (existsSync(file)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:from |import\()'\.\/([^/']+)\/([^']+)'/g)) {
      if (m[2] === 'register') folders.add(m[1]);
      else files.add(`src/game/screens/${m[1]}/${m[2]}.ts`);
    }
  }
  return { folders, files };
}
const START = startGroup();

/** Art painted only by later screens: the name and talent atlases (role and art screens), the battle's seals. */
const LATER_ART = ['src/art/atlases/fontAtlas.ts', 'src/art/atlases/uiAtlas.ts', 'src/art/effects/'];

const onTheWayToTheMenu = (file) => {
  const r = rel(file);
  if (devOnly(file) || LATER_ART.some((a) => r.startsWith(a))) return false;
  const m = /^src\/game\/screens\/([^/]+)\//.exec(r);
  return m === null || START.folders.has(m[1]) || START.files.has(r);
};

/**
 * The face is cut in three, each its own family, all three named by the title stack in this order: the first
 * screens' characters (engine and SDK: the splash, the preloading screen, the privacy dialog), loaded at start-up;
 * the characters that the game adds up to the menu (its rules, widgets, art and its start group of screens),
 * loaded with the game's scenes; and those of every later screen and of the art only they paint, loaded once the
 * menu is up. Each holds only what the ones before it lack. The `early` faces are on the page before any text made
 * of pieces is drawn.
 */
export const FACES = [
  { family: FAMILY, file: 'title-font.woff2', covers: firstScreens, early: true },
  { family: 'WuxiaTitleGame', file: 'title-font-game.woff2', covers: onTheWayToTheMenu, early: true },
  { family: 'WuxiaTitleMore', file: 'title-font-more.woff2', covers: () => true, early: false },
];

/**
 * Mini-game containers load fonts from TTF files of their package only (no woff2, no FontFace, no slices): one TTF
 * holds every character of the faces and the slices, under the family the title stack names first.
 */
export const CONTAINER_FONT_FILE = 'title-font.ttf';

const require = createRequire(import.meta.url);
const faceDir = dirname(require.resolve('@fontsource/ma-shan-zheng/package.json'));
const outDir = join(root, 'src', 'generated');
const outChars = join(outDir, 'title-font-chars.txt');

/** The family of the per-character slices, and where they and their table are written. */
export const SLICE_FAMILY = 'WuxiaTitleNames';
const outSlices = join(outDir, 'title-names');
const outSliceTable = join(outDir, 'title-names.json');
/**
 * Characters per slice. A woff2 of one calligraphy glyph is about 0.9 KB, of which some 0.45 KB is the file's own
 * tables and the rest the glyph; every extra character adds about 0.45 KB. A name of three or four syllables
 * hardly ever draws two characters of the same slice however they are grouped, so bigger slices only add glyphs
 * nobody drew: one character per slice fetches the least.
 */
export const CHARS_PER_SLICE = 1;

/** Always in the subset: digits and the marks that counters and titles put around them. */
export const ALWAYS = '0123456789%+-/:.，。！？、：（）《》…—';

/** Every .ts under src (not tests, not generated output). */
export function sourceFiles(base = root) {
  const files = [];
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (p !== join(base, 'src', 'generated')) walk(p);
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        files.push(p);
      }
    }
  };
  walk(join(base, 'src'));
  return files.sort();
}

/**
 * Code points of the drawable characters in a text. Escapes (\uXXXX) are not decoded: they appear in regular
 * expressions and ranges, while text shown to players is written out.
 */
export function collectCodePoints(text, into = new Set()) {
  const add = (cp) => {
    // Controls and line breaks are never drawn; a plain space and the ideographic space are.
    if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0) || cp === 0x2028 || cp === 0x2029 || cp === 0xfeff) return;
    if (cp >= 0xd800 && cp <= 0xdfff) return;
    into.add(cp);
  };
  for (const ch of text) add(ch.codePointAt(0));
  return into;
}

/** Parses "U+4e00-4e0f,U+4e20" into [lo, hi] pairs. */
export function parseRanges(spec) {
  return spec.split(',').map((part) => {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`bad unicode range "${part}"`);
    const lo = parseInt(m[1], 16);
    return [lo, m[2] ? parseInt(m[2], 16) : lo];
  });
}

/** Groups the wanted code points by the chunk file that covers them; returns the groups and the uncovered ones. */
export function planChunks(codePoints, unicodeMap) {
  const chunks = Object.entries(unicodeMap).map(([key, spec]) => ({
    file: `ma-shan-zheng-${key.replace(/^\[(\d+)\]$/, '$1')}-400-normal.woff`,
    ranges: parseRanges(spec),
  }));
  const byFile = new Map();
  const uncovered = [];
  for (const cp of [...codePoints].sort((a, b) => a - b)) {
    const chunk = chunks.find((c) => c.ranges.some(([lo, hi]) => cp >= lo && cp <= hi));
    if (!chunk) {
      uncovered.push(cp);
      continue;
    }
    if (!byFile.has(chunk.file)) byFile.set(chunk.file, []);
    byFile.get(chunk.file).push(cp);
  }
  return { byFile, uncovered };
}

function readChunk(file, subset) {
  const data = readFileSync(join(faceDir, 'files', file));
  return Font.create(data, {
    type: 'woff',
    subset,
    hinting: false,
    kerning: false,
    // Glyphs are moved between fonts, so references to other glyph indices must go.
    compound2simple: true,
    inflate: (bytes) => Array.from(inflateSync(Buffer.from(bytes))),
  });
}

function isPlaceholder(glyph) {
  return glyph.name === '.notdef' || glyph.name === '.null' || glyph.name === 'nonmarkingreturn';
}

/**
 * Characters the calligraphy face lacks, put together from two of its glyphs, each scaled into a box of the em
 * (x0, y0, x1, y1 in font units of a 1000 em), so that a name keeps one hand: "槃" (the talent "涅槃") is "般"
 * over "木".
 */
export const COMPOSED = {
  槃: [
    ['般', [40, 310, 960, 805]],
    ['木', [90, -115, 910, 350]],
  ],
};

/** A glyph for `cp` from the recipe's part glyphs, or null when the face lacks a part. */
function composeGlyph(cp, recipe, glyphOf, unitsPerEm) {
  const k = unitsPerEm / 1000;
  const contours = [];
  for (const [ch, [x0, y0, x1, y1]] of recipe) {
    const g = glyphOf(ch.codePointAt(0));
    if (!g || !g.contours?.length) return null;
    const sx = ((x1 - x0) * k) / Math.max(1, g.xMax - g.xMin);
    const sy = ((y1 - y0) * k) / Math.max(1, g.yMax - g.yMin);
    for (const c of g.contours)
      contours.push(
        c.map((p) => ({
          ...p,
          x: Math.round(x0 * k + (p.x - g.xMin) * sx),
          y: Math.round(y0 * k + (p.y - g.yMin) * sy),
        })),
      );
  }
  const xs = contours.flat().map((p) => p.x);
  const ys = contours.flat().map((p) => p.y);
  const xMin = Math.min(...xs);
  return {
    name: `uni${cp.toString(16).toUpperCase()}`,
    unicode: [cp],
    contours,
    advanceWidth: unitsPerEm,
    leftSideBearing: xMin,
    xMin,
    xMax: Math.max(...xs),
    yMin: Math.min(...ys),
    yMax: Math.max(...ys),
  };
}

/**
 * Gathers the glyphs of `codePoints` into one font; returns it with the code points the face has no glyph for.
 * Each glyph maps only the wanted code points; a character the face lacks is composed when COMPOSED has it.
 */
export function collectGlyphs(codePoints) {
  const wanted = new Set(codePoints);
  const reading = new Set(wanted);
  for (const cp of wanted) for (const [ch] of COMPOSED[String.fromCodePoint(cp)] ?? []) reading.add(ch.codePointAt(0));
  const unicodeMap = JSON.parse(readFileSync(join(faceDir, 'unicode.json'), 'utf8'));
  const { byFile, uncovered } = planChunks(reading, unicodeMap);
  const missing = [...uncovered];
  if (byFile.size === 0) throw new Error('no character of the game is covered by the calligraphy face');

  let base = null;
  const have = new Set();
  for (const [file, cps] of byFile) {
    const font = readChunk(file, cps);
    const glyphs = font.get().glyf.filter((g) => !isPlaceholder(g) && g.unicode?.some((u) => cps.includes(u)));
    if (!base) {
      base = font;
      base.get().glyf = base.get().glyf.filter((g) => isPlaceholder(g) || glyphs.includes(g));
    } else {
      if (font.get().head.unitsPerEm !== base.get().head.unitsPerEm) throw new Error(`${file}: different em size`);
      base.get().glyf.push(...glyphs);
    }
    for (const g of glyphs) for (const u of g.unicode) if (cps.includes(u)) have.add(u);
    for (const cp of cps) if (!have.has(cp)) missing.push(cp);
  }
  const ttf = base.get();
  const glyphOf = (cp) => ttf.glyf.find((g) => g.unicode?.includes(cp));
  for (const cp of wanted) {
    const recipe = COMPOSED[String.fromCodePoint(cp)];
    if (have.has(cp) || !recipe) continue;
    const glyph = composeGlyph(cp, recipe, glyphOf, ttf.head.unitsPerEm);
    if (!glyph) continue;
    ttf.glyf.push(glyph);
    have.add(cp);
  }
  // Keep only the wanted mappings (a glyph shared by several code points may bring extras); parts read only to
  // compose a character go.
  for (const g of ttf.glyf) if (g.unicode) g.unicode = g.unicode.filter((u) => have.has(u) && wanted.has(u));
  ttf.glyf = ttf.glyf.filter((g) => isPlaceholder(g) || g.unicode?.length > 0);
  const lacking = [...new Set(missing)].filter((cp) => wanted.has(cp) && !have.has(cp));
  return { font: base, missing: lacking.sort((a, b) => a - b) };
}

function nameFont(ttf, family) {
  ttf.name.fontFamily = family;
  ttf.name.fontSubFamily = 'Regular';
  ttf.name.fullName = family;
  ttf.name.postScriptName = family;
  ttf.name.uniqueSubFamily = `${family} subset`;
}

/** Builds one TTF of `codePoints` named `family`; returns its bytes and the code points the face has no glyph for. */
export function buildTtf(codePoints, family = FAMILY) {
  const { font, missing } = collectGlyphs(codePoints);
  nameFont(font.get(), family);
  font.sort();
  return { bytes: Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false, toBuffer: true })), missing };
}

async function encodeWoff2(font) {
  if (!woff2.isInited()) await woff2.init();
  return Buffer.from(font.write({ type: 'woff2', hinting: false, kerning: false, toBuffer: true }));
}

/** Builds the subset font; returns the woff2 bytes and the code points the face has no glyph for. */
export async function buildFont(codePoints, family = FAMILY) {
  const { font, missing } = collectGlyphs(codePoints);
  nameFont(font.get(), family);
  font.sort();
  return { bytes: await encodeWoff2(font), missing };
}

/** "U+4E01,U+4E03-4E05": the exact unicode-range of a set of code points, runs of neighbours joined. */
export function unicodeRangeOf(codePoints) {
  const cps = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < cps.length;) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    const lo = cps[i].toString(16).toUpperCase();
    parts.push(i === j ? `U+${lo}` : `U+${lo}-${cps[j].toString(16).toUpperCase()}`);
    i = j + 1;
  }
  return parts.join(',');
}

/**
 * The slices' ranges as one short text for the page: slices apart by spaces, a slice's runs by commas, each run its
 * start's distance from the end of the run before and, for a run of neighbours, "-" and how many follow, in base 36
 * ("U+43", "U+44-46" is "1v 1-2"). 1255 one-character slices gzip to a third of their JSON list.
 */
export function encodeSliceRanges(ranges) {
  let last = 0;
  return ranges
    .map((range) =>
      parseRanges(range)
        .map(([lo, hi]) => {
          if (lo < last) throw new Error(`slice ranges out of order at ${range}`);
          const run = (lo - last).toString(36) + (hi > lo ? `-${(hi - lo).toString(36)}` : '');
          last = hi;
          return run;
        })
        .join(','),
    )
    .join(' ');
}

/** The ranges back from encodeSliceRanges' text (the page's twin is src/titleSliceTable.ts; one test runs both). */
export function decodeSliceRanges(text) {
  let last = 0;
  const hex = (cp) => cp.toString(16).toUpperCase();
  return text
    .split(' ')
    .filter(Boolean)
    .map((slice) =>
      slice
        .split(',')
        .map((run) => {
          const [d, n] = run.split('-');
          const lo = last + parseInt(d, 36);
          last = lo + (n ? parseInt(n, 36) : 0);
          return last > lo ? `U+${hex(lo)}-${hex(last)}` : `U+${hex(lo)}`;
        })
        .join(','),
    );
}

/** A slice's file: named after the first code point of its range ("U+4E01,U+4E03-4E05" is 4e01.woff2). */
export function sliceFile(unicodeRange) {
  return `${parseRanges(unicodeRange)[0][0].toString(16)}.woff2`;
}

/**
 * Cuts the pieces' code points into slices of `size` neighbouring characters; each slice's file is named after
 * its first code point.
 */
export function planSlices(codePoints, size = CHARS_PER_SLICE) {
  const cps = [...new Set(codePoints)].sort((a, b) => a - b);
  const slices = [];
  for (let i = 0; i < cps.length; i += size) {
    const part = cps.slice(i, i + size);
    const unicodeRange = unicodeRangeOf(part);
    slices.push({ file: sliceFile(unicodeRange), unicodeRange, codePoints: part });
  }
  return slices;
}

/**
 * Writes the slices' woff2 files from one gathering of their glyphs. A slice's face is only asked for the
 * characters of its range, so it carries an empty .notdef and just the names the licence needs.
 */
export async function buildSlices(codePoints, family = SLICE_FAMILY) {
  const { font, missing } = collectGlyphs(codePoints);
  const ttf = font.get();
  const drawn = [...codePoints].filter((cp) => !missing.includes(cp));
  const notdef = { ...ttf.glyf.find((g) => g.name === '.notdef'), contours: [], unicode: undefined };
  const glyphOf = new Map();
  for (const g of ttf.glyf) for (const u of g.unicode ?? []) glyphOf.set(u, g);
  const { glyf, ...tables } = ttf;
  void glyf;
  const name = {
    copyright: ttf.name.copyright,
    urlOfLicence: ttf.name.urlOfLicence,
    fontFamily: family,
    fontSubFamily: 'Regular',
    fullName: family,
    postScriptName: family,
  };
  const slices = [];
  for (const slice of planSlices(drawn)) {
    const part = structuredClone({ ...tables, name, glyf: [notdef, ...slice.codePoints.map((cp) => glyphOf.get(cp))] });
    // A glyph shared by two code points maps only those of this slice.
    for (const g of part.glyf) if (g.unicode) g.unicode = g.unicode.filter((u) => slice.codePoints.includes(u));
    const out = Font.create();
    out.set(part);
    slices.push({ ...slice, bytes: await encodeWoff2(out) });
  }
  return { slices, missing };
}

/** Reads the woff2 back and lists the wanted code points it does not map; a sanity check of the encoder. */
export function unmapped(bytes, codePoints) {
  const font = Font.create(bytes, { type: 'woff2' });
  const mapped = new Set();
  for (const g of font.get().glyf) for (const u of g.unicode ?? []) mapped.add(u);
  return [...codePoints].filter((cp) => !mapped.has(cp));
}

const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Each face of FACES with the code points it holds (what its files draw that no face before it holds), and the
 * slices' code points: the characters of the pieces that no early face holds. An early face keeps a piece's
 * character that its own texts draw: it is on the page anyway, where a slice would cost a request and a file of
 * its own. The later faces give theirs up to the slices, as they come after the pieces are first drawn.
 */
export function faceCodePoints(files) {
  const found = FACES.map((face) => collectTitleTexts(files.filter(face.covers), { family: FAMILY }));
  const pieces = new Set();
  for (const f of found) for (const text of f.pieces) collectCodePoints(text, pieces);
  const drawn = found.map((f, i) => {
    const cps = collectCodePoints(ALWAYS);
    for (const text of f.fragments) collectCodePoints(text, cps);
    return FACES[i].early ? cps : new Set([...cps].filter((cp) => !pieces.has(cp)));
  });
  const taken = new Set();
  const faces = FACES.map((face, i) => {
    const codePoints = new Set([...drawn[i]].filter((cp) => !taken.has(cp)));
    for (const cp of drawn[i]) taken.add(cp);
    return { ...face, codePoints };
  });
  // Spaces between pieces ("欧阳 上官".split(' ')) are never drawn as glyphs: a slice of one would hold no outline.
  const sliced = new Set([...pieces].filter((cp) => !taken.has(cp) && !/\s/u.test(String.fromCodePoint(cp))));
  // Every other character the players' code writes gets a slice too: a title text the search above cannot follow
  // (a part's label filled in later, a table read at run time) is then still drawn in the calligraphy, its
  // characters fetched when it is drawn. Body text never asks for them: it is drawn in another stack.
  for (const cp of writtenCodePoints(files.filter((f) => !devOnly(f)))) if (!taken.has(cp)) sliced.add(cp);
  return { faces, pieces, sliced, unresolved: found[found.length - 1].unresolved };
}

/** Ideographs, CJK and full-width marks and Latin letters anywhere in the files (their texts: comments are English). */
export function writtenCodePoints(files) {
  const out = new Set();
  const drawable = /[\p{Script=Han}\u3000-\u303f\uff01-\uff5eA-Za-z]/u;
  for (const f of files) for (const ch of readFileSync(f, 'utf8')) if (drawable.test(ch)) out.add(ch.codePointAt(0));
  return out;
}

const sorted = (cps) => [...cps].sort((a, b) => a - b);
const text = (cps) =>
  sorted(cps)
    .map((cp) => String.fromCodePoint(cp))
    .join('');

/** Builds one face and checks that the woff2 maps every glyph it was given. */
async function writeFace(codePoints, family, file) {
  const { bytes, missing } = await buildFont(codePoints, family);
  const lost = unmapped(
    bytes,
    [...codePoints].filter((cp) => !missing.includes(cp)),
  );
  if (lost.length > 0) throw new Error(`woff2 lost ${lost.length} glyphs: ${lost.slice(0, 10).map(hex).join(' ')}`);
  writeFileSync(file, bytes);
  console.log(
    `title font: ${family}: ${codePoints.size - missing.length} glyphs, ${(bytes.length / 1024).toFixed(1)} KB -> ${relative(root, file)}`,
  );
  return missing;
}

async function main() {
  const force = process.argv.includes('--force');
  const quiet = process.argv.includes('--quiet');
  const verbose = process.argv.includes('--verbose');
  const files = sourceFiles();
  const faceVersion = require('@fontsource/ma-shan-zheng/package.json').version;
  const script = Buffer.concat([
    readFileSync(fileURLToPath(import.meta.url)),
    readFileSync(fileURLToPath(new URL('./title-texts.mjs', import.meta.url))),
  ]);
  // Unchanged sources and scripts make the same font: known without running the type checker.
  const inputs = createHash('sha256').update(script).update(faceVersion);
  for (const f of files)
    inputs
      .update(posix(relative(root, f)))
      .update('\0')
      .update(readFileSync(f))
      .update('\0');
  const inputsLine = `# inputs ${inputs.digest('hex').slice(0, 16)}\n`;
  const previous = existsSync(outChars) ? readFileSync(outChars, 'utf8') : '';
  if (!force && !verbose && previous.endsWith(inputsLine) && outputsPresent()) {
    if (!quiet) console.log('title font up to date (no source changed)');
    return;
  }

  const { faces, sliced, unresolved } = faceCodePoints(files);
  if (verbose) for (const u of unresolved) console.log(`title font: not known at build time: ${u}`);

  // Rebuild only when the character sets, the scripts or the face changed.
  const chars = [...faces.map((f) => text(f.codePoints)), text(sliced)].join('\n');
  const stamp = createHash('sha256').update(chars).update(script).update(faceVersion).digest('hex').slice(0, 16);
  const charsText = `${chars}\n# ${stamp}\n`;
  if (!force && previous.startsWith(charsText) && outputsPresent()) {
    writeFileSync(outChars, charsText + inputsLine);
    const sizes = faces.map((f) => f.codePoints.size).join(' + ');
    if (!quiet) console.log(`title font up to date (${sizes} characters, ${sliced.size} in slices)`);
    return;
  }

  mkdirSync(outDir, { recursive: true });
  const missing = [];
  for (const f of faces) missing.push(...(await writeFace(f.codePoints, f.family, join(outDir, f.file))));
  missing.push(...(await writeSlices(sliced, stamp)));
  writeContainerFont(faces, sliced);
  writeFileSync(outChars, charsText + inputsLine);
  console.log(
    `title font: from ${files.length} files` +
      (unresolved.length > 0 ? `; ${unresolved.length} title texts known only at run time (--verbose lists them)` : ''),
  );
  if (missing.length > 0) {
    // They are drawn in the fallback fonts of the stack; worth knowing, not worth failing a build for.
    const shown = sorted(missing)
      .slice(0, 20)
      .map((cp) => `${String.fromCodePoint(cp)} ${hex(cp)}`)
      .join(', ');
    console.warn(`title font: no calligraphy glyph for ${missing.length} characters: ${shown}`);
  }
}

/** The containers' one TTF: the faces' characters and the slices' together. */
function writeContainerFont(faces, sliced) {
  const all = new Set(sliced);
  for (const f of faces) for (const cp of f.codePoints) all.add(cp);
  const { bytes, missing } = buildTtf(all);
  writeFileSync(join(outDir, CONTAINER_FONT_FILE), bytes);
  console.log(
    `title font: ${FAMILY} for containers: ${all.size - missing.length} glyphs, ${(bytes.length / 1024).toFixed(1)} KB -> ` +
      rel(join(outDir, CONTAINER_FONT_FILE)),
  );
}

/** Every face, the containers' TTF, the slices' table and each slice it names are on disk. */
function outputsPresent() {
  const files = [outChars, outSliceTable, join(outDir, CONTAINER_FONT_FILE), ...FACES.map((f) => join(outDir, f.file))];
  if (!files.every((f) => existsSync(f))) return false;
  try {
    const table = JSON.parse(readFileSync(outSliceTable, 'utf8'));
    return decodeSliceRanges(table.slices).every((range) => existsSync(join(outSlices, sliceFile(range))));
  } catch {
    return false;
  }
}

/**
 * Writes the slices into a fresh folder and their table: the family, the folder the build puts them in (named by
 * the stamp, so a changed set never meets an old cached file) and the slices' ranges (encodeSliceRanges). A slice's
 * file is named after its range's first code point.
 */
async function writeSlices(pieces, stamp) {
  const { slices, missing } = await buildSlices(pieces);
  rmSync(outSlices, { recursive: true, force: true });
  mkdirSync(outSlices, { recursive: true });
  for (const slice of slices) writeFileSync(join(outSlices, slice.file), slice.bytes);
  const table = {
    family: SLICE_FAMILY,
    dir: `title-names-${stamp.slice(0, 8)}`,
    slices: encodeSliceRanges(slices.map((s) => s.unicodeRange)),
  };
  writeFileSync(outSliceTable, `${JSON.stringify(table)}\n`);
  const bytes = slices.reduce((n, s) => n + s.bytes.length, 0);
  console.log(
    `title font: ${SLICE_FAMILY}: ${slices.length} slices, ${(bytes / 1024).toFixed(1)} KB in all, ` +
      `${(bytes / slices.length / 1024).toFixed(2)} KB each -> ${relative(root, outSlices)}/`,
  );
  return missing;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(`build-font: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
