#!/usr/bin/env node
// Subsets the calligraphy face to the characters the game draws in it and writes one small woff2. Which texts
// those are is read from the code (scripts/title-texts.mjs): labels and buttons styled in the title face, labels
// set to the title stack, canvas text drawn in it. Characters known only at run time (typed names, say) draw in
// the stack's fallback faces.
//
// The face comes from @fontsource/ma-shan-zheng, which ships it split into chunks by unicode range. We read only the
// chunks that hold a character we need (woff, inflated with node:zlib), keep just those glyphs, put them into one
// font and encode it as woff2 with fonteditor-core's wasm encoder.
//
// Usage: node scripts/build-font.mjs [--force] [--quiet] [--verbose]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Font, woff2 } from 'fonteditor-core';
import { collectTitleTexts } from './title-texts.mjs';

export const FAMILY = 'WuxiaTitle';

const posix = (file) => file.replace(/\\/g, '/');
const inGame = (file) => posix(file).includes('/src/game/');
/** The screens on the way from the privacy dialog to the menu. */
const START_SCREENS = ['login', 'story', 'menu'];
const inLaterScreen = (file) => {
  const m = /\/src\/game\/screens\/([^/]+)\//.exec(posix(file));
  return m !== null && !START_SCREENS.includes(m[1]);
};

/**
 * The face is cut in three, each its own family, all three named by the title stack in this order: the first
 * screens' characters (engine and SDK: the splash, the preloading screen, the privacy dialog), loaded at start-up;
 * the characters that the game adds up to the menu (its widgets and the login, story and menu screens), loaded with
 * the game's scenes; and those of every later screen, loaded once the menu is up. Each holds only what the ones
 * before it lack.
 */
export const FACES = [
  { family: FAMILY, file: 'title-font.woff2', covers: (f) => !inGame(f) },
  { family: 'WuxiaTitleGame', file: 'title-font-game.woff2', covers: (f) => !inLaterScreen(f) },
  { family: 'WuxiaTitleMore', file: 'title-font-more.woff2', covers: () => true },
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const faceDir = dirname(require.resolve('@fontsource/ma-shan-zheng/package.json'));
const outDir = join(root, 'src', 'generated');
const outChars = join(outDir, 'title-font-chars.txt');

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

/** The code points drawn in the title face by the code in `files`, and the texts the build could not read. */
export function titleCodePoints(files) {
  const found = collectTitleTexts(files, { family: FAMILY });
  const codePoints = collectCodePoints(ALWAYS);
  for (const text of found.fragments) collectCodePoints(text, codePoints);
  return { codePoints, unresolved: found.unresolved };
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

/** Builds the subset font; returns the woff2 bytes and the code points the face has no glyph for. */
export async function buildFont(codePoints, family = FAMILY) {
  const unicodeMap = JSON.parse(readFileSync(join(faceDir, 'unicode.json'), 'utf8'));
  const { byFile, uncovered } = planChunks(codePoints, unicodeMap);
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
  // Keep only the wanted mappings (a glyph shared by several code points may bring extras).
  for (const g of ttf.glyf) if (g.unicode) g.unicode = g.unicode.filter((u) => have.has(u));
  ttf.name.fontFamily = family;
  ttf.name.fontSubFamily = 'Regular';
  ttf.name.fullName = family;
  ttf.name.postScriptName = family;
  ttf.name.uniqueSubFamily = `${family} subset`;
  base.sort();

  if (!woff2.isInited()) await woff2.init();
  const bytes = base.write({ type: 'woff2', hinting: false, kerning: false, toBuffer: true });
  return { bytes: Buffer.from(bytes), missing: missing.sort((a, b) => a - b) };
}

/** Reads the woff2 back and lists the wanted code points it does not map; a sanity check of the encoder. */
export function unmapped(bytes, codePoints) {
  const font = Font.create(bytes, { type: 'woff2' });
  const mapped = new Set();
  for (const g of font.get().glyf) for (const u of g.unicode ?? []) mapped.add(u);
  return [...codePoints].filter((cp) => !mapped.has(cp));
}

const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/** Each face of FACES with the code points it holds: what its files draw that no face before it holds. */
export function faceCodePoints(files) {
  const faces = [];
  const taken = new Set();
  let unresolved = [];
  for (const face of FACES) {
    const found = titleCodePoints(files.filter(face.covers));
    faces.push({ ...face, codePoints: new Set([...found.codePoints].filter((cp) => !taken.has(cp))) });
    for (const cp of found.codePoints) taken.add(cp);
    unresolved = found.unresolved;
  }
  return { faces, unresolved };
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
  const { faces, unresolved } = faceCodePoints(files);
  if (verbose) for (const u of unresolved) console.log(`title font: not known at build time: ${u}`);

  // Rebuild only when the character sets, the scripts or the face changed.
  const faceVersion = require('@fontsource/ma-shan-zheng/package.json').version;
  const script = Buffer.concat([
    readFileSync(fileURLToPath(import.meta.url)),
    readFileSync(fileURLToPath(new URL('./title-texts.mjs', import.meta.url))),
  ]);
  const chars = faces.map((f) => text(f.codePoints)).join('\n');
  const stamp = createHash('sha256').update(chars).update(script).update(faceVersion).digest('hex').slice(0, 16);
  const charsText = `${chars}\n# ${stamp}\n`;
  const built = [outChars, ...faces.map((f) => join(outDir, f.file))].every((f) => existsSync(f));
  if (!force && built && readFileSync(outChars, 'utf8') === charsText) {
    if (!quiet) console.log(`title font up to date (${faces.map((f) => f.codePoints.size).join(' + ')} characters)`);
    return;
  }

  mkdirSync(outDir, { recursive: true });
  const missing = [];
  for (const f of faces) missing.push(...(await writeFace(f.codePoints, f.family, join(outDir, f.file))));
  writeFileSync(outChars, charsText);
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

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(`build-font: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
