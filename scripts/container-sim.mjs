#!/usr/bin/env node
// `npm run container -- <channel> [--port N] [--no-build]`: the container simulator. Builds the channel's container
// folder, then serves a page that runs its script on the fake of that container's global object over the real
// browser (src/SdkPlugin/testing/containerSim/simPage.ts), with a panel of every platform call.
import { createReadStream, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildTargets } from './buildTargets.mjs';
import { containerPlatforms } from './containerPlatforms.mjs';
import { resolveInside } from '../tests/browser/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Extensions outside this table are sent as application/octet-stream by `serve`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * Takes the first argument that is not a known option as the channel, so a mistyped option ahead
 * of it ends in the usage error, and one after it in "unexpected argument". `--port` overrides the
 * PORT variable, which overrides 5180.
 */
function parseArgs(argv) {
  const names = buildTargets.filter((t) => t.kind === 'container').map((t) => t.name);
  let channel = null;
  let port = Number(process.env.PORT ?? 5180);
  let rebuild = true;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // A trailing `--port` with no value gives Number(undefined), which is NaN and is rejected by
    // the integer check below.
    if (a === '--port') port = Number(argv[++i]);
    else if (a === '--no-build') rebuild = false;
    else if (!channel) channel = a;
    else throw new Error(`unexpected argument "${a}"`);
  }
  if (!channel || !names.includes(channel)) {
    throw new Error(`usage: npm run container -- <${names.join('|')}> [--port N] [--no-build]`);
  }
  // Port 0 is accepted: the system then picks a free port, so `main` prints the port read back
  // from the server rather than this one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port "${port}"`);
  return { channel, port, rebuild };
}

/**
 * The script tag comes after the two empty divs so that both exist when sim.js runs; the channel
 * and entry reach it as data attributes on the body.
 */
const PAGE = (channel, entry) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<title>容器模拟 · ${channel}</title>
<link rel="icon" href="data:,">
<style>
  body { margin: 0; display: flex; gap: 16px; padding: 16px; background: #2b2520; color: #eee;
    font: 13px/1.4 system-ui, sans-serif; height: 100vh; box-sizing: border-box; }
  #phone { flex: none; width: 360px; height: 640px; background: #000; box-shadow: 0 0 0 8px #111; }
  #phone canvas { display: block; }
  #panel { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 8px; }
  #panel h2 { margin: 0; font-size: 15px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; }
  .buttons button { padding: 4px 10px; }
  .keyboard { padding: 6px; font-size: 15px; }
  .log { flex: 1; overflow: auto; margin: 0; padding: 6px 6px 6px 40px; background: #1b1714;
    font: 12px/1.5 ui-monospace, monospace; word-break: break-all; }
  .log .event { color: #f5c46b; }
</style>
</head>
<body data-channel="${channel}" data-entry="${entry}">
<div id="phone"></div>
<div id="panel"></div>
<script src="sim.js"></script>
</body>
</html>
`;

/**
 * Empties `out` before writing, so index.html has to be added after this has finished. The iife
 * format lets the page load the bundle with a plain script tag.
 */
async function buildPage(out) {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      copyPublicDir: false,
      target: 'es2020',
      reportCompressedSize: false,
      lib: {
        entry: join(root, 'src', 'SdkPlugin', 'testing', 'containerSim', 'simPage.ts'),
        formats: ['iife'],
        name: 'containerSim',
        // Must match the script name in `PAGE`.
        fileName: () => 'sim.js',
      },
    },
  });
}

/**
 * Serves two folders from one origin: /game/ paths come from the built container, all others from
 * the simulator page. Resolves once the server is listening.
 */
function serve(pageDir, gameDir, port) {
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    // Only "/game" is cut off, so the leading slash stays: "/game/a/b.js" is looked up as
    // "/a/b.js" in gameDir.
    const file = url.startsWith('/game/')
      ? resolveInside(gameDir, url.slice('/game'.length))
      : resolveInside(pageDir, url);
    // -1 means nothing to serve. Zero cannot play that part, because an empty file is still a
    // valid 200 answer.
    let size = -1;
    try {
      if (file && statSync(file).isFile()) size = statSync(file).size;
    } catch {
      // statSync throws for a path that does not exist; that becomes a 404 instead of ending the
      // server.
      size = -1;
    }
    if (!file || size < 0) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    // With no-store, a reload fetches the container's files afresh after a rebuild.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects here and ends in the catch on
    // `main`.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function main() {
  const { channel, port, rebuild } = parseArgs(process.argv.slice(2));
  const target = buildTargets.find((t) => t.name === channel);
  const platform = containerPlatforms[channel];
  // With `--no-build` the folder from an earlier build is served as it stands.
  if (rebuild) {
    const r = spawnSync(process.execPath, [join(root, 'scripts', 'build-containers.mjs'), '--target', channel], {
      stdio: 'inherit',
    });
    // The status is null when the child was killed by a signal or could not start; that exits with
    // 1.
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  const gameDir = join(root, target.outDir, platform.codeDir);
  // Each run gets its own folder, so simulators running side by side do not overwrite each other's
  // page.
  const pageDir = mkdtempSync(join(tmpdir(), 'wuxia-container-sim-'));
  await buildPage(pageDir);
  writeFileSync(join(pageDir, 'index.html'), PAGE(channel, platform.entry));
  const server = await serve(pageDir, gameDir, port);
  const address = server.address();
  console.log(`container simulator (${channel}): http://127.0.0.1:${address.port}/  (Ctrl-C stops it)`);
  // close() only stops new connections; the explicit exit keeps open browser connections from
  // holding the process up. The temporary folder is removed first, as nothing runs after the exit.
  const stop = () => {
    server.close();
    rmSync(pageDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(`container simulator: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
