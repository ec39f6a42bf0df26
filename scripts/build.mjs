#!/usr/bin/env node
// `npm run build [-- --target NAME | --all]`: the title font, then the production page of one target (web by
// default) into its folder; an Android page is copied into the host template's assets too. `--all` builds every
// target of the table that this script builds (the mini-game containers have a build of their own).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTargets, defaultTargetName, findTarget } from './buildTargets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the Android host's WebView finds the page (served as https://appassets.androidplatform.net/assets/www/). */
export const ANDROID_ASSETS = join(root, 'android', 'app', 'src', 'main', 'assets', 'www');

function parseArgs(argv) {
  const names = [];
  let all = false;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--all') all = true;
    else if (a === '--target') names.push(argv[++i] ?? '');
    else if (a.startsWith('--target=')) names.push(a.slice('--target='.length));
    else throw new Error(`unknown argument "${a}"; use --target <name> or --all`);
  }
  if (all) return buildTargets.filter((t) => t.kind !== 'container');
  return (names.length ? names : [defaultTargetName]).map(findTarget);
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function hasContainerBuild() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return typeof pkg.scripts?.['build:containers'] === 'string';
}

let targets;
try {
  targets = parseArgs(process.argv.slice(2));
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(2);
}

const containers = targets.filter((t) => t.kind === 'container');
const pages = targets.filter((t) => t.kind !== 'container');
if (containers.length && !hasContainerBuild()) {
  console.error(`${containers.map((t) => t.name).join(', ')}: mini-game containers are built by their own build`);
  process.exit(2);
}

if (pages.length) run(process.execPath, [join(root, 'scripts', 'build-font.mjs')]);
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
for (const t of pages) {
  run(process.execPath, [vite, 'build'], { WUXIA_TARGET: t.name });
  if (t.kind === 'android') {
    rmSync(ANDROID_ASSETS, { recursive: true, force: true });
    mkdirSync(ANDROID_ASSETS, { recursive: true });
    cpSync(join(root, t.outDir), ANDROID_ASSETS, { recursive: true });
    console.log(`${t.name}: copied into ${ANDROID_ASSETS.slice(root.length + 1)}`);
  }
}
for (const t of containers) run('npm', ['run', 'build:containers', '--', '--target', t.name]);
