// Sound on the page starts with the player's first gesture.
import type { AudioEngine } from './audioEngine';
import { WebAudioOutput } from './webAudioOutput';

type AudioContextCtor = new () => AudioContext;

/**
 * Browsers keep audio off until the user touches the page: the context is created on the first real (trusted)
 * pointer or key gesture, and suspended while the page is hidden. Nothing is created earlier, so no warning shows.
 */
export function installUnlock(engine: AudioEngine): void {
  if (typeof window === 'undefined') return;
  const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return;
  const gestures = ['pointerdown', 'touchend', 'keydown', 'click'] as const;
  let ctx: AudioContext | null = null;
  const done = (): void => {
    for (const type of gestures) window.removeEventListener(type, onGesture, true);
  };
  const onGesture = (e: Event): void => {
    if (!e.isTrusted) return;
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
    if (activation && !activation.hasBeenActive) return;
    try {
      if (!ctx) {
        ctx = new Ctor();
        const output = new WebAudioOutput(ctx);
        engine.attachOutput(output);
        output.prepare(engine.listClips());
      }
      if (ctx.state === 'running') done();
      else
        void ctx.resume().then(
          () => ctx?.state === 'running' && done(),
          () => {},
        );
    } catch {
      // No usable audio on this device: stay silent.
      done();
    }
  };
  for (const type of gestures) window.addEventListener(type, onGesture, true);
  document.addEventListener('visibilitychange', () => {
    if (!ctx) return;
    if (document.hidden) void ctx.suspend().catch(() => {});
    else void ctx.resume().catch(() => {});
  });
}
