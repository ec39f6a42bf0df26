// The game's sounds with handles: music and effects whose positions follow the game clock.
import type { FrameSystem } from '../director';

/**
 * A synthesized sound. `render` adds one pass of the sound (mono, about -1..1) into `out`, which holds
 * `duration` seconds at `sampleRate`. Rendering into samples (rather than wiring oscillator nodes) lets plucked
 * strings use a per-sample feedback loop, makes loops seamless and keeps every clip testable without a browser.
 */
export interface ClipSynth {
  readonly duration: number;
  render(out: Float32Array, sampleRate: number): void;
}

export type AudioState = 'playing' | 'paused' | 'stopped';

/** One sounding copy of a clip on the real output. */
export interface AudioVoice {
  setGain(gain: number): void;
  stop(): void;
}

/** Where sound goes; the Web Audio output once the page allows sound, none headless. */
export interface AudioOutput {
  start(clip: string, synth: ClipSynth, offset: number, loop: boolean, gain: number): AudioVoice;
}

type Kind = 'music' | 'effect';

interface Playback {
  readonly id: number;
  readonly clip: string;
  readonly synth: ClipSynth;
  readonly kind: Kind;
  readonly loop: boolean;
  volume: number;
  state: 'playing' | 'paused';
  /** Seconds into the clip, on the game clock. */
  position: number;
  voice: AudioVoice | null;
  ended: Array<() => void>;
}

const clamp01 = (v: number): number => (v > 1 ? 1 : v > 0 ? v : 0);

/**
 * Music and effects with handles. Positions follow the game clock (a director system), so headless runs keep
 * exact states, volumes and end callbacks without making a sound. One music plays at a time.
 */
export class AudioEngine implements FrameSystem {
  private readonly clips = new Map<string, ClipSynth>();
  private readonly playing = new Map<number, Playback>();
  private readonly missingWarned = new Set<string>();
  private output: AudioOutput | null = null;
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  registerClip(name: string, synth: ClipSynth): void {
    this.clips.set(name, synth);
  }

  hasClip(name: string): boolean {
    return this.clips.has(name);
  }

  listClips(): Array<[string, ClipSynth]> {
    return [...this.clips];
  }

  /** Length of one pass of a clip in seconds; 0 for an unknown clip. */
  getDuration(clip: string): number {
    return this.clips.get(clip)?.duration ?? 0;
  }

  /** Starts a music clip, replacing the music that plays; -1 for an unknown clip. */
  playMusic(clip: string, loop = true): number {
    this.stopMusic();
    const id = this.begin(clip, 'music', loop);
    if (id > 0) this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId > 0) this.stop(this.musicId);
  }

  pauseMusic(): void {
    if (this.musicId > 0) this.pause(this.musicId);
  }

  resumeMusic(): void {
    if (this.musicId > 0) this.resume(this.musicId);
  }

  /** The handle of the current music, or -1. */
  getMusicId(): number {
    return this.playing.has(this.musicId) ? this.musicId : -1;
  }

  playEffect(clip: string, loop = false): number {
    return this.begin(clip, 'effect', loop);
  }

  stopEffect(id: number): void {
    if (this.playing.get(id)?.kind === 'effect') this.stop(id);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== 'playing') return;
    p.state = 'paused';
    this.silence(p);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== 'paused') return;
    p.state = 'playing';
    this.sound(p);
  }

  /** Stops at once; end callbacks are for natural ends only and do not run. */
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.silence(p);
    this.playing.delete(id);
    if (id === this.musicId) this.musicId = -1;
  }

  /** Seconds into the clip of a handle; 0 once it has stopped. */
  getPosition(id: number): number {
    return this.playing.get(id)?.position ?? 0;
  }

  /**
   * Moves a handle to `seconds` into its clip: a loop wraps around, anything else is held within the clip (the end
   * then comes at the next frame). A sounding voice starts again from there; a paused one resumes from there.
   * False for a handle that has stopped.
   */
  seek(id: number, seconds: number): boolean {
    const p = this.playing.get(id);
    if (!p) return false;
    const d = p.synth.duration;
    const t = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    p.position = p.loop && d > 0 ? t % d : Math.min(t, d);
    if (p.voice) {
      this.silence(p);
      this.sound(p);
    }
    return true;
  }

  getState(id: number): AudioState {
    return this.playing.get(id)?.state ?? 'stopped';
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = clamp01(volume);
    p.voice?.setGain(this.gainOf(p));
  }

  /** Volume of a handle; 0 once it has stopped. */
  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 0;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    this.refreshGains('music');
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    this.refreshGains('effect');
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  pauseAll(): void {
    for (const id of [...this.playing.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.playing.keys()]) this.resume(id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  /** Runs `cb` when the handle reaches its end by itself (never for loops); false for a handle that has stopped. */
  onEnded(id: number, cb: () => void): boolean {
    const p = this.playing.get(id);
    if (!p) return false;
    p.ended.push(cb);
    return true;
  }

  /**
   * Connects the real output (done when the page first allows sound). What is playing by then and would still be
   * heard (music, looped effects) starts at its current position; one-shot effects played earlier stay silent.
   */
  attachOutput(output: AudioOutput | null): void {
    for (const p of this.playing.values()) this.silence(p);
    this.output = output;
    for (const p of this.playing.values()) if (p.state === 'playing' && (p.kind === 'music' || p.loop)) this.sound(p);
  }

  update(dt: number): void {
    let finished: Playback[] | null = null;
    for (const p of this.playing.values()) {
      if (p.state !== 'playing') continue;
      p.position += dt;
      const d = p.synth.duration;
      if (p.position < d) continue;
      if (p.loop && d > 0) p.position %= d;
      else (finished ??= []).push(p);
    }
    if (!finished) return;
    for (const p of finished) this.stop(p.id);
    for (const p of finished) for (const cb of p.ended) cb();
  }

  private begin(clip: string, kind: Kind, loop: boolean): number {
    const synth = this.clips.get(clip);
    if (!synth) {
      if (!this.missingWarned.has(clip)) console.warn(`[audio] clip not found: "${clip}"`);
      this.missingWarned.add(clip);
      return -1;
    }
    const p: Playback = {
      id: this.nextId++,
      clip,
      synth,
      kind,
      loop,
      volume: 1,
      state: 'playing',
      position: 0,
      voice: null,
      ended: [],
    };
    this.playing.set(p.id, p);
    this.sound(p);
    return p.id;
  }

  private gainOf(p: Playback): number {
    return p.volume * (p.kind === 'music' ? this.musicVolume : this.effectsVolume);
  }

  private refreshGains(kind: Kind): void {
    for (const p of this.playing.values()) if (p.kind === kind) p.voice?.setGain(this.gainOf(p));
  }

  private sound(p: Playback): void {
    if (!this.output || p.voice) return;
    p.voice = this.output.start(p.clip, p.synth, p.position, p.loop, this.gainOf(p));
  }

  private silence(p: Playback): void {
    p.voice?.stop();
    p.voice = null;
  }
}
