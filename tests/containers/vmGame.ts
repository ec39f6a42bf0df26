// A built container script run in node:vm as its container would run it: only ECMAScript's built-ins, timers,
// console and the fake of the container's global object (with a real Canvas 2D from @napi-rs/canvas, so frames are
// drawn and can be saved). Nothing of Node or of a browser page is in its global scope.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext, type Context } from 'node:vm';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { buildTargets } from '../../scripts/buildTargets.mjs';
import { containerPlatforms } from '../../scripts/containerPlatforms.mjs';
import {
  AUTO_BEHAVIOUR,
  CONTAINER_FAKES,
  installFake,
  MapStore,
  type CanvasLike,
  type FakeBehaviour,
  type FakeChannel,
  type FakeContainer,
} from '../../src/SdkPlugin/testing/containerFakes';
import type { WuxiaHook } from '../../src/engine/testHook';

export const ROOT = join(import.meta.dirname, '..', '..');
const SHOTS = join(ROOT, 'test-results', 'containers');
const FRAME_MS = 1000 / 60;

export interface VmGameOptions {
  /** Storage kept from an earlier run (a second start). */
  store?: MapStore;
  behaviour?: Partial<FakeBehaviour>;
}

export interface VmGame {
  readonly fake: FakeContainer;
  readonly store: MapStore;
  readonly context: Context;
  /** Console errors and warnings the game printed. */
  readonly errors: string[];
  readonly warnings: string[];
  readonly hook: WuxiaHook;
  /** The game object `G` the login publishes, read inside the script's realm. */
  evaluate<T>(code: string): T;
  /** Runs `n` frames of 1/60 s, letting timers and promise callbacks run between them. */
  frames(n: number): Promise<void>;
  /** Runs frames until `done()` holds; throws with `what` after `seconds` of game time. */
  until(done: () => boolean, what: string, seconds?: number): Promise<void>;
  /** Taps a node path once it is shown. */
  tap(path: string): Promise<void>;
  /** Saves the screen canvas as test-results/containers/<name>.png and gives the file. */
  screenshot(name: string): string;
}

/** The code folder and entry of a built container target. */
export function builtScript(channel: FakeChannel): { dir: string; file: string } {
  const target = buildTargets.find((t) => t.name === channel && t.kind === 'container');
  if (!target) throw new Error(`no container target ${channel}`);
  const p = containerPlatforms[channel];
  const dir = join(ROOT, target.outDir, p.codeDir);
  return { dir, file: join(dir, p.entry) };
}

const text = (args: unknown[]): string =>
  args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === 'string' ? a : safeJson(a))).join(' ');

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** Starts the built script of `channel` on a fresh fake (or one whose storage survives from an earlier run). */
export function bootContainer(channel: FakeChannel, options: VmGameOptions = {}): VmGame {
  const { dir, file } = builtScript(channel);
  const store = options.store ?? new MapStore();
  let screen: CanvasLike | null = null;
  const fake = CONTAINER_FAKES[channel]({
    width: 360,
    height: 640,
    pixelRatio: 2,
    store,
    behaviour: { ...AUTO_BEHAVIOUR, delayMs: 5, ...options.behaviour },
    // The makers' service is not reachable: the container's request fails, as it would offline.
    requestHandler: () => 'fail',
    canvasFactory: (index, width, height) => {
      const canvas = createCanvas(Math.max(1, width), Math.max(1, height)) as unknown as CanvasLike;
      if (index === 0) screen = canvas;
      return canvas;
    },
  });
  // The container loads the package's TTF under a name of its own; the canvas draws it under that name.
  const loadFont = fake.object.loadFont as (path: string) => string | null;
  fake.object.loadFont = (path: string): string | null => {
    const family = loadFont(path);
    if (family) GlobalFonts.registerFromPath(join(dir, path), family);
    return family;
  };

  const errors: string[] = [];
  const warnings: string[] = [];
  const quiet = process.env.CONTAINER_LOG !== '1';
  const log =
    (into: string[] | null, print: (...a: unknown[]) => void) =>
    (...args: unknown[]): void => {
      into?.push(text(args));
      if (!quiet || into === errors) print(...args);
    };
  const sandbox: Record<string, unknown> = {
    console: {
      log: log(null, console.log),
      info: log(null, console.info),
      debug: log(null, console.debug),
      warn: log(warnings, console.warn),
      error: log(errors, console.error),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
  };
  installFake(fake, sandbox);
  const context = createContext(sandbox);
  runInContext(readFileSync(file, 'utf8'), context, { filename: file });

  const hook = (): WuxiaHook => {
    const h = context.__wuxia as WuxiaHook | undefined;
    if (!h) throw new Error(`${channel}: the script published no test hook`);
    return h;
  };
  let stepped = 0;
  const frames = async (n: number): Promise<void> => {
    for (let i = 0; i < n; i++) {
      fake.frames.step(FRAME_MS);
      // The game's promise callbacks run after every frame, the fake's timed answers after every fourth.
      if (++stepped % 4 === 0) await new Promise<void>((r) => setTimeout(r, 1));
      else await Promise.resolve();
    }
  };
  const until = async (done: () => boolean, what: string, seconds = 20): Promise<void> => {
    for (let t = 0; t < seconds * 60; t++) {
      if (done()) return;
      await frames(1);
    }
    throw new Error(`${channel}: ${what} did not happen within ${seconds} s (scene ${hook().scene})`);
  };
  return {
    fake,
    store,
    context,
    errors,
    warnings,
    get hook() {
      return hook();
    },
    evaluate: <T>(code: string): T => runInContext(code, context) as T,
    frames,
    until,
    async tap(path: string): Promise<void> {
      await until(() => hook().find(path)?.active === true, `${path} shown`);
      if (!hook().tap(path)) throw new Error(`${channel}: could not tap ${path}`);
      await frames(2);
    },
    screenshot(name: string): string {
      if (!screen) throw new Error(`${channel}: no screen canvas was made`);
      mkdirSync(SHOTS, { recursive: true });
      const out = join(SHOTS, `${name}.png`);
      writeFileSync(out, (screen as unknown as { toBuffer(type: 'image/png'): Buffer }).toBuffer('image/png'));
      return out;
    },
  };
}
