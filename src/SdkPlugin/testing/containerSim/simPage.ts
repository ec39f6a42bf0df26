// The container simulator's page (npm run container -- <channel>): the built container script of one channel runs
// on the fake of its container's global object, the fake standing on the real browser: its screen is a canvas on
// the page, touches come from the pointer, storage is the page's (kept across reloads), requests go out through
// fetch and the keyboard is an input bar. A panel logs every platform call and plays the container's part: a video
// watched to the end or left early, a failing load, the game sent to the background and back.
import {
  AUTO_BEHAVIOUR,
  CONTAINER_FAKES,
  pressBack,
  type FakeCall,
  type FakeChannel,
  type FakeContainer,
  type FakeStore,
} from '../containerFakes';

const PHONE = { width: 360, height: 640 };
/** Page globals the script must not see: a container has none of them. */
const HIDDEN_GLOBALS = ['window', 'document', 'location', 'navigator', 'localStorage', 'sessionStorage', 'fetch'];
const MAX_LOG_LINES = 400;

/** The fake's storage in the page's localStorage, under a prefix per channel, so progress survives a reload. */
class PageStore implements FakeStore {
  constructor(private readonly prefix: string) {}

  get(key: string): unknown {
    const text = localStorage.getItem(this.prefix + key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  set(key: string, value: unknown): void {
    localStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  delete(key: string): void {
    localStorage.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const key of this.keys()) this.delete(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, unknown> = {},
): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), attrs);
}

function describeArgs(args: readonly unknown[]): string {
  const seen = new WeakSet();
  return args
    .map((a) => {
      if (typeof a === 'function') return 'ƒ';
      try {
        return JSON.stringify(a, (_k, v: unknown) => {
          if (typeof v === 'function') return 'ƒ';
          if (v && typeof v === 'object') {
            if (seen.has(v)) return '…';
            seen.add(v);
          }
          return v;
        });
      } catch {
        return String(a);
      }
    })
    .join(', ');
}

function startPanel(fake: FakeContainer, panel: HTMLElement): void {
  const log = el('ol', { className: 'log' });
  // A call repeated every frame (a screen polling storage) stays one line with a count.
  let last = '';
  let repeats = 1;
  const keyboard = el('input', { className: 'keyboard', placeholder: '容器键盘（未打开）', disabled: true });
  const buttons = el('div', { className: 'buttons' });
  /** What the container does on the panel's word goes into the log too, marked apart from the game's calls. */
  const note = (text: string): void => {
    last = '';
    log.prepend(el('li', { textContent: `⇢ ${text}`, className: 'event' }));
  };
  const button = (label: string, action: () => void): void => {
    const b = el('button', { textContent: label });
    b.addEventListener('click', () => {
      note(label);
      action();
    });
    buttons.append(b);
  };
  const closeVideos = (isEnded: boolean): void => {
    for (const ad of fake.adsOf('RewardedVideoAd')) if (ad.visible) ad.emitClose({ isEnded });
  };
  button('视频看完', () => closeVideos(true));
  button('视频中途关闭', () => closeVideos(false));
  button('关闭其他广告', () => {
    for (const ad of fake.ads) {
      if (!ad.visible || ad.shape.kind === 'RewardedVideoAd') continue;
      if (ad.shape.events.includes('Close')) ad.emitClose();
      else ad.emitHide();
    }
  });
  const failing = el('label', { textContent: ' 广告加载失败' });
  const failBox = el('input', { type: 'checkbox' });
  failBox.addEventListener('change', () => (fake.behaviour.failLoads = failBox.checked));
  failing.prepend(failBox);
  button('加载中的广告失败', () => {
    for (const ad of fake.ads) if (ad.loading) ad.emitError();
  });
  button('onHide', () => fake.fireHide());
  button('onShow', () => fake.fireShow());
  if (fake.globalName === 'qg') button('返回键', () => pressBack(fake));
  button('清空存储并重开', () => {
    fake.store.clear();
    location.reload();
  });
  buttons.append(failing);
  panel.append(el('h2', { textContent: `${fake.channel} · ${fake.globalNames.join(' / ')}` }), buttons, keyboard, log);

  const print = (call: FakeCall): void => {
    const text = `${call.target}.${call.method}(${describeArgs(call.args)})`;
    const top = log.firstElementChild;
    if (text === last && top) {
      top.textContent = `${text}  ×${++repeats}`;
      return;
    }
    last = text;
    repeats = 1;
    log.prepend(el('li', { textContent: text }));
    while (log.childElementCount > MAX_LOG_LINES) log.lastElementChild?.remove();
  };
  fake.log.listener = print;
  for (const call of fake.log.calls) print(call);

  // The container's keyboard: the bar takes the typing while the game has it open.
  keyboard.addEventListener('input', () => fake.typeText(keyboard.value));
  keyboard.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') fake.confirmKeyboard(keyboard.value);
  });
  let open = false;
  const watch = (): void => {
    if (fake.keyboard.visible !== open) {
      open = fake.keyboard.visible;
      keyboard.disabled = !open;
      keyboard.placeholder = open ? '输入后按回车确认' : '容器键盘（未打开）';
      keyboard.value = open ? fake.keyboard.value : '';
      if (open) keyboard.focus();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** The fake's touches from the pointer on the screen canvas, in window pixels of the simulated phone. */
function wireTouches(fake: FakeContainer, screen: HTMLCanvasElement): void {
  const point = (e: PointerEvent) => {
    const r = screen.getBoundingClientRect();
    return [{ id: e.pointerId, x: e.clientX - r.left, y: e.clientY - r.top }];
  };
  screen.style.touchAction = 'none';
  screen.addEventListener('pointerdown', (e) => {
    screen.setPointerCapture(e.pointerId);
    fake.touch('start', point(e));
  });
  screen.addEventListener('pointermove', (e) => {
    if (e.buttons !== 0 || e.pointerType === 'touch') fake.touch('move', point(e));
  });
  screen.addEventListener('pointerup', (e) => fake.touch('end', point(e)));
  screen.addEventListener('pointercancel', (e) => fake.touch('cancel', point(e)));
}

async function start(): Promise<void> {
  const channel = document.body.dataset.channel as FakeChannel;
  const entry = document.body.dataset.entry ?? 'game.js';
  const phone = document.getElementById('phone') as HTMLElement;
  let screen: HTMLCanvasElement | null = null;
  const fake = CONTAINER_FAKES[channel]({
    ...PHONE,
    pixelRatio: window.devicePixelRatio || 1,
    store: new PageStore(`container-sim:${channel}:`),
    behaviour: { ...AUTO_BEHAVIOUR, autoClose: 'none', delayMs: 400 },
    canvasFactory: (index, width, height) => {
      const canvas = el('canvas', { width, height });
      if (index === 0) {
        screen = canvas;
        canvas.style.width = `${PHONE.width}px`;
        canvas.style.height = `${PHONE.height}px`;
        phone.append(canvas);
        wireTouches(fake, canvas);
      }
      return canvas;
    },
    requestHandler: (request) => {
      fetch(request.url, {
        method: request.method,
        headers: request.options.header,
        body: request.method === 'POST' ? String(request.options.data ?? '') : undefined,
      }).then(
        async (res) => request.respond(res.status, await res.text()),
        () => request.fail(),
      );
      return undefined;
    },
  });

  // A container's loadFont is synchronous: the face is on the page before the script starts.
  const fontFamilies = new Map<string, string>();
  const loadFont = fake.object.loadFont as (path: string) => string | null;
  fake.object.loadFont = (path: string): string | null => {
    const named = loadFont(path);
    return fontFamilies.get(path) ?? named;
  };
  const fontPath = 'fonts/title.ttf';
  const family = `SimTitle${Date.now()}`;
  try {
    const face = await new FontFace(family, `url(game/${fontPath})`).load();
    document.fonts.add(face);
    fontFamilies.set(fontPath, family);
  } catch (err) {
    console.warn('simulator: the title font could not be loaded; the game draws in the system font', err);
  }

  for (const name of fake.globalNames) (window as unknown as Record<string, unknown>)[name] = fake.object;
  startPanel(fake, document.getElementById('panel') as HTMLElement);
  const code = await (await fetch(`game/${entry}`)).text();
  // The script sees the page's globals as absent, as in a container; everything else is the page's.
  const run = new Function(...HIDDEN_GLOBALS, `${code}\n//# sourceURL=${entry}`) as (...a: unknown[]) => void;
  run(...HIDDEN_GLOBALS.map(() => undefined));
  if (!screen) console.warn('simulator: the script made no screen canvas');
}

start().catch((err: unknown) => console.error('simulator: could not start', err));
