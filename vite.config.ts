import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { sdkClassNames } from './scripts/sdkClassNames.mjs';
import { buildDefines, defaultTargetName, findTarget, type BuildTarget } from './scripts/buildTargets.mjs';
import { offlineWeb } from './scripts/offlineBuild.mjs';

const sdkDir = fileURLToPath(new URL('./src/SdkPlugin', import.meta.url));
const generated = fileURLToPath(new URL('./src/generated/', import.meta.url));

/**
 * Puts the title face's slices (scripts/build-font.mjs writes them afresh into src/generated/title-names/) into the
 * build under assets/<dir>/, the folder their table names. The page builds their URLs from that table, so no map
 * of hashed names is shipped: the folder's name changes whenever the set does.
 */
function titleSlices(): Plugin {
  let count = 0;
  return {
    name: 'title-slices',
    apply: 'build',
    // Copied beside the bundle rather than emitted into it, so the build's report is not a few hundred lines of
    // one-glyph fonts; one line says how many there are.
    writeBundle(options) {
      const tableFile = `${generated}title-names.json`;
      if (!existsSync(tableFile) || !options.dir) return;
      const { dir } = JSON.parse(readFileSync(tableFile, 'utf8')) as { dir: string };
      if (!/^title-names-[0-9a-f]+$/.test(dir)) throw new Error(`title-names.json: odd folder "${dir}"`);
      const target = join(options.dir, 'assets', dir);
      mkdirSync(target, { recursive: true });
      const files = readdirSync(`${generated}title-names`).filter((f) => f.endsWith('.woff2'));
      for (const file of files) copyFileSync(`${generated}title-names/${file}`, join(target, file));
      count = files.length;
    },
    closeBundle() {
      if (count > 0) this.info(`${count} title-face name slices in assets/`);
    },
  };
}

/** The build target (scripts/build.mjs sets WUXIA_TARGET); the web page when none is named. */
const target = findTarget(process.env.WUXIA_TARGET || defaultTargetName);

/**
 * An Android page's SDK takes its channel from the "sdk" file's "AndroidChannel": the built copy of that file names
 * the target's store, so one source file serves both stores.
 */
function androidChannel(t: BuildTarget): Plugin {
  return {
    name: 'android-channel',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (t.kind !== 'android') return;
      const file = Object.values(bundle).find(
        (a) => a.type === 'asset' && a.originalFileNames.some((f) => /(^|\/)resources\/sdk\.json$/.test(f)),
      );
      if (!file || file.type !== 'asset') throw new Error('android build: resources/sdk.json is not in the bundle');
      const sdk = JSON.parse(String(file.source)) as Record<string, unknown>;
      sdk.AndroidChannel = t.channel.toLowerCase();
      file.source = JSON.stringify(sdk, null, 2) + '\n';
    },
  };
}

/** The portal page loads the portal's own script, from the address in resources/portal.json, before the game. */
function portalScript(t: BuildTarget): Plugin {
  return {
    name: 'portal-script',
    apply: 'build',
    transformIndexHtml() {
      if (t.kind !== 'portal') return;
      const portal = JSON.parse(
        readFileSync(fileURLToPath(new URL('./resources/portal.json', import.meta.url)), 'utf8'),
      );
      const url = new URL(String(portal.ScriptUrl));
      if (url.protocol !== 'https:')
        throw new Error(`resources/portal.json: ScriptUrl must be https, not ${url.protocol}`);
      return [{ tag: 'script', attrs: { src: url.href }, injectTo: 'head' }];
    },
  };
}

/**
 * The SDK's configuration file and the target's channel file are the first things the page fetches after its
 * script, one after the other, and the privacy dialog waits for both: preload hints start them while the script is
 * still on its way (two round trips saved on a slow network). The channel is the target's, as the SDK names its
 * file.
 */
function preloadFirstResources(t: BuildTarget): Plugin {
  const names = new Set(['sdk', t.channel.toLowerCase()]);
  return {
    name: 'preload-first-resources',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = Object.values(ctx.bundle ?? {});
        const files = bundle.filter(
          (f) =>
            f.type === 'asset' &&
            f.originalFileNames.some((n) => names.has(/(?:^|\/)resources\/([^/]+)\.json$/.exec(n)?.[1] ?? '')),
        );
        // The SDK's screens' chunk and what it imports, asked for as soon as the entry runs (src/main.ts).
        const screens = bundle.find(
          (f) => f.type === 'chunk' && /SdkPlugin\/core\/common\/sdkPrefabs\.ts$/.test(f.facadeModuleId ?? ''),
        );
        const chunks = screens?.type === 'chunk' ? [screens.fileName, ...screens.imports] : [];
        const entry = bundle.find((f) => f.type === 'chunk' && f.isEntry);
        const inEntry = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
        // Written by a script rather than as tags: the gallery and test pages (which main.ts sends elsewhere before
        // the SDK starts) would otherwise leave them unused, and the browser warns about every unused preload.
        const hrefs = JSON.stringify(files.map((f) => `./${f.fileName}`));
        return [
          {
            tag: 'script',
            children:
              `if(!/[?&](gallery|fixture|bench)(=|&|$)/.test(location.search))for(const h of ${hrefs}){` +
              `const l=document.createElement('link');l.rel='preload';l.as='fetch';l.crossOrigin='anonymous';` +
              `l.href=h;document.head.appendChild(l)}`,
            injectTo: 'head' as const,
          },
          ...chunks
            .filter((c) => !inEntry.has(c))
            .map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${c}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/**
 * The error-report client's own switches for code this game never runs: its debug logging (the reporter starts
 * it with `debug: false`) and its tracing (no tracing integration is installed). 1.6 KB of its chunk.
 */
const sentryLeftOut = { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' };

/** A page of its own on the web (not a container's or the Android host's): installable and offline. */
const webPage = target.kind === 'web';

export default defineConfig(({ command }) => ({
  base: './',
  plugins: [
    titleSlices(),
    androidChannel(target),
    portalScript(target),
    preloadFirstResources(target),
    offlineWeb(webPage),
  ],
  // The target's platform tag, read by the game as G.from, and whether it is a web page of its own; a build also
  // carries only the SDK adapters of the target's platform (tests and the dev server keep them all).
  define: {
    ...(command === 'build'
      ? { ...buildDefines(target), ...sentryLeftOut }
      : { __WUXIA_TAG__: JSON.stringify(target.tag) }),
    __WUXIA_WEB_PAGE__: JSON.stringify(webPage),
  },
  build: {
    outDir: target.outDir,
    target: 'es2020',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // Class fields, lowered for es2020, become plain assignments rather than defineProperty calls (2 KB). The two
      // differ only where a field overrides an accessor or the reverse, which the type checker rejects here.
      transform: { assumptions: { setPublicClassFields: true } },
      // The SDK's class names survive minification: its logger tags each line with the calling class and method.
      output: { minify: { compress: true, mangle: { reserved: sdkClassNames(sdkDir) }, codegen: true } },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    // tests/containers run on the built container folders: npm run test:containers builds them first.
    exclude: ['tests/browser/**', 'tests/containers/**', 'node_modules/**'],
    environment: 'node',
  },
}));
