// The web page's installable, offline build: the app manifest with icons painted from the game's art, and the
// service worker (src/offline/serviceWorker.ts) with the list of files it keeps, made by vite-plugin-pwa
// (Workbox's injectManifest). Only a page of its own on the web gets them; a mini-game container or the Android
// host's WebView has its own packaging and must never run a service worker.
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { collectGlyphs } from './build-font.mjs';
import { DEV_ONLY_ENTRIES, reachable } from './shippedChunks.mjs';
import { palettePng } from './palettePng.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/** The launcher's sizes (the manifest's) and the page's own small icon, which every visit fetches at start-up. */
export const ICON_SIZES = [192, 512];
export const FAVICON_SIZE = 48;
const PAINTED_SIZES = [FAVICON_SIZE, ...ICON_SIZES];
export const iconFile = (size) => `icons/icon-${size}.png`;
export const SERVICE_WORKER = 'serviceWorker.js';
export const WEB_MANIFEST = 'manifest.webmanifest';

/** The game's art module that paints the icon (TypeScript, loaded through Vite). */
async function loadIconArt() {
  const { module } = await runnerImport(join(root, 'src', 'art', 'meta', 'appIcon.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

/** The app manifest, with the colours of the installed app's frame. */
export function webManifest(colors) {
  return {
    name: '武侠门派',
    short_name: '武侠门派',
    description: '创立门派，招募侠客，闯关爬塔的武侠经营游戏',
    lang: 'zh-CN',
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.theme,
    background_color: colors.background,
    icons: [
      ...ICON_SIZES.map((size) => ({
        src: iconFile(size),
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
      })),
      // The picture keeps its subject inside the middle 80 %, so a launcher may cut it to its own shape.
      { src: iconFile(512), sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The files a player's page can fetch: the page, the chunks it can load (not the test, bench and gallery entries)
 * and the files they name (JSON resources, title faces).
 */
export function shippedFiles(bundle, projectRoot = root) {
  const chunks = {};
  const devOnly = new Set();
  for (const [file, out] of Object.entries(bundle)) {
    if (out.type !== 'chunk') continue;
    chunks[file] = out;
    const source = out.facadeModuleId ? relative(projectRoot, out.facadeModuleId).replace(/\\/g, '/') : '';
    if (DEV_ONLY_ENTRIES.includes(source)) devOnly.add(file);
  }
  const files = new Set(['index.html']);
  for (const file of reachable(chunks, devOnly)) {
    files.add(file);
    for (const asset of bundle[file].viteMetadata?.importedAssets ?? []) files.add(asset);
  }
  return files;
}

/**
 * The icon at each size, painted with the title face's glyph (read from the face the font build reads), stored with
 * a palette: a quarter of the true-colour file's bytes, with no step visible at these sizes.
 */
function paintIcons(art) {
  const { font } = collectGlyphs(new Set([art.APP_ICON_TEXT.codePointAt(0)]));
  GlobalFonts.register(
    Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false, toBuffer: true })),
    'WuxiaIcon',
  );
  const icons = new Map();
  for (const size of PAINTED_SIZES) {
    const canvas = createCanvas(size, size);
    const ctx = canvas.getContext('2d');
    art.paintAppIcon(ctx, size, '"WuxiaIcon"');
    const { data } = ctx.getImageData(0, 0, size, size);
    icons.set(size, palettePng(data, size, size));
  }
  return icons;
}

/**
 * The offline build's plugins. `enabled` is false for builds that are not a page of their own on the web: they
 * get neither manifest nor worker.
 */
export async function offlineWeb(enabled) {
  const art = await loadIconArt();
  let projectRoot = root;
  let shipped = new Set();
  const files = {
    name: 'offline-files',
    apply: 'build',
    configResolved(config) {
      projectRoot = config.root;
    },
    generateBundle(_options, bundle) {
      if (!enabled) return;
      for (const [size, source] of paintIcons(art)) this.emitFile({ type: 'asset', fileName: iconFile(size), source });
      shipped = new Set([...shippedFiles(bundle, projectRoot), ...PAINTED_SIZES.map(iconFile), WEB_MANIFEST]);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!enabled) return html;
        return html.replace(
          '<link rel="icon" href="data:," />',
          `<link rel="icon" href="${iconFile(FAVICON_SIZE)}" sizes="${FAVICON_SIZE}x${FAVICON_SIZE}" />\n` +
            `    <link rel="apple-touch-icon" href="${iconFile(192)}" />\n` +
            `    <meta name="theme-color" content="${art.APP_COLORS.theme}" />`,
        );
      },
    },
  };
  const pwa = VitePWA({
    disable: !enabled,
    strategies: 'injectManifest',
    srcDir: 'src/offline',
    filename: 'serviceWorker.ts',
    injectRegister: false,
    manifestFilename: WEB_MANIFEST,
    manifest: webManifest(art.APP_COLORS),
    includeManifestIcons: false,
    injectManifest: {
      // A classic script: every browser that has service workers runs it (module workers came later).
      rollupFormat: 'iife',
      globPatterns: ['**/*.{html,js,json,woff2,png,webmanifest}'],
      // The name slices are kept as they are first drawn; the worker is not a file it serves.
      globIgnores: ['assets/title-names-*/*.woff2', SERVICE_WORKER, '.vite/**'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [
        (entries) => {
          const missing = [...shipped].filter((f) => !entries.some((e) => e.url === f));
          if (missing.length > 0) throw new Error(`offline build: not in the precache list: ${missing.join(', ')}`);
          return { manifest: entries.filter((e) => shipped.has(e.url)), warnings: [] };
        },
      ],
    },
  });
  return [files, ...pwa];
}
