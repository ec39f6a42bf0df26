#!/usr/bin/env node
// `npm run build:containers [-- --target NAME ...]`: one folder per mini-game container (the `container` rows of
// scripts/buildTargets.mjs), each a project its platform's developer tool opens: the game as one classic script
// (no modules, nothing fetched: the JSON resources are inside it), the platform's manifest or project files, the
// title face as a TTF and an icon. Prints each folder's size against its platform's main-package limit.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { buildDefines, buildTargets, findTarget } from './buildTargets.mjs';
import { CONTAINER_FONT_FILE } from './build-font.mjs';
import { containerPlatforms } from './containerPlatforms.mjs';
import { sdkClassNames } from './sdkClassNames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (p) => join(root, 'src', p);
/** Where the script finds the face (containerMain.ts loads it by this path) and the icon, inside the code folder. */
export const FONT_PATH = 'fonts/title.ttf';
export const ICON_PATH = 'image/logo.png';

/** The container rows of the target table, or those named with --target. */
export function containerTargets(argv = []) {
  const names = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--target') names.push(argv[++i] ?? '');
    else if (a.startsWith('--target=')) names.push(a.slice('--target='.length));
    else throw new Error(`unknown argument "${a}"; use --target <name>`);
  }
  const rows = names.length ? names.map(findTarget) : buildTargets.filter((t) => t.kind === 'container');
  for (const t of rows) {
    if (t.kind !== 'container') throw new Error(`build target "${t.name}" is not a mini-game container`);
    if (!containerPlatforms[t.name]) throw new Error(`build target "${t.name}" has no container platform entry`);
  }
  return rows;
}

/**
 * Modules a container build replaces: the resources come inside the script instead of as fetched files, and the
 * browser's error-report client (which needs a page) is left out.
 */
function containerModules() {
  const swaps = new Map([
    [src('engine/resourceFiles.ts'), src('engine/container/bundledResources.ts')],
    [src('SdkPlugin/core/report/browserSentry.ts'), src('SdkPlugin/core/report/noBrowserSentry.ts')],
  ]);
  return {
    name: 'container-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.startsWith('.')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const swap = resolved && swaps.get(resolved.id);
      return swap ? { id: swap } : null;
    },
  };
}

/** Builds the script of one target into a temporary folder; returns its text. */
async function buildScript(target) {
  const out = mkdtempSync(join(tmpdir(), `wuxia-${target.name}-`));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      // The target's platform tag, read by the game as G.from, and only the mini-game adapters of the SDK.
      define: buildDefines(target),
      plugins: [containerModules()],
      build: {
        outDir: out,
        emptyOutDir: true,
        copyPublicDir: false,
        // The containers' engines (V8 on Android, JavaScriptCore on iOS) run ES2019 everywhere they are supported.
        target: 'es2019',
        assetsInlineLimit: 0,
        reportCompressedSize: false,
        lib: {
          entry: src('containerMain.ts'),
          formats: ['iife'],
          name: 'wuxiaGame',
          fileName: () => 'game.js',
        },
        rolldownOptions: {
          transform: { assumptions: { setPublicClassFields: true } },
          output: {
            minify: { compress: true, mangle: { reserved: sdkClassNames(src('SdkPlugin')) }, codegen: true },
          },
        },
      },
    });
    const files = readdirSync(out);
    const script = files.find((f) => f.endsWith('.js'));
    if (!script) throw new Error(`${target.name}: the build wrote no script`);
    const extra = files.filter((f) => f !== script);
    if (extra.length) throw new Error(`${target.name}: the build wrote more than one script: ${extra.join(', ')}`);
    return readFileSync(join(out, script), 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** A 192 x 192 icon: the character 侠 in the title face on a seal red square. */
async function paintIcon(fontFile) {
  const { createCanvas, GlobalFonts } = await import('@napi-rs/canvas');
  GlobalFonts.registerFromPath(fontFile, 'WuxiaIcon');
  const size = 192;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f2e6c9';
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = '#a8231c';
  ctx.fillRect(16, 16, size - 32, size - 32);
  ctx.fillStyle = '#f7ecd2';
  ctx.font = '128px WuxiaIcon, serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('侠', size / 2, size / 2 + 6);
  return canvas.toBuffer('image/png');
}

function folderSize(dir) {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    n += e.isDirectory() ? folderSize(p) : statSync(p).size;
  }
  return n;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Writes one target's folder from its script; returns its size. */
function writeFolder(target, script, fontFile, icon) {
  const platform = containerPlatforms[target.name];
  const dir = join(root, target.outDir);
  rmSync(dir, { recursive: true, force: true });
  const code = join(dir, platform.codeDir);
  mkdirSync(join(code, dirname(FONT_PATH)), { recursive: true });
  mkdirSync(join(code, dirname(ICON_PATH)), { recursive: true });
  writeFileSync(join(code, platform.entry), script);
  cpSync(fontFile, join(code, FONT_PATH));
  writeFileSync(join(code, ICON_PATH), icon);
  for (const [path, value] of Object.entries(platform.files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), `${JSON.stringify(value, null, 2)}\n`);
  }
  return folderSize(dir);
}

async function main() {
  const targets = containerTargets(process.argv.slice(2));
  const font = spawnSync(process.execPath, [join(root, 'scripts', 'build-font.mjs'), '--quiet'], { stdio: 'inherit' });
  if (font.status !== 0) process.exit(font.status ?? 1);
  const fontFile = join(root, 'src', 'generated', CONTAINER_FONT_FILE);
  if (!existsSync(fontFile)) throw new Error(`${relative(root, fontFile)} is missing after the font build`);
  const icon = await paintIcon(fontFile);
  let over = 0;
  for (const target of targets) {
    const script = await buildScript(target);
    const size = writeFolder(target, script, fontFile, icon);
    const limit = containerPlatforms[target.name].limit;
    const gz = gzipSync(script, { level: 9 }).length;
    const line =
      `${target.outDir}: ${kb(size)} of ${kb(limit)} ` +
      `(script ${kb(Buffer.byteLength(script))}, ${kb(gz)} gzipped; tag "${target.tag}")`;
    if (size > limit) {
      over++;
      console.error(`${line}: OVER the main-package limit`);
    } else console.log(line);
  }
  if (over) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(`build-containers: ${err instanceof Error ? err.stack : String(err)}`);
    process.exit(1);
  });
}
