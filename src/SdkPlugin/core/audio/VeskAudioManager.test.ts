/*
 * Exercises the audio manager on the headless engine, where time moves only through
 * `engine.advance`, so each expectation about a clip's end follows from the clip lengths
 * registered here. Every test starts with a newly built root node and manager, while the audio
 * engine and its registered clips are shared. The cases follow a source from its node under
 * "music" or "effect" through the end event into the pool and out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../../engine/audio';
import { director } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { resetSdk } from '../../testing/testSupport';
import type { HeadlessEngine } from '../../../engine/headless';
import { VeskLogger } from '../utils/VeskLogger';
import { AudioTypeEnum } from './AudioTypeEnum';
import { VeskAudioManager } from './VeskAudioManager';

let engine: HeadlessEngine;
let manager: VeskAudioManager;
let root: Node;

// Advances in the tests are chosen around these lengths: 0.6 s outlasts "hit" (0.5 s) and 2.1 s
// outlasts one pass of "theme" (2 s).
audioEngine.registerClip('hit', { duration: 0.5, render: () => undefined });
audioEngine.registerClip('theme', { duration: 2, render: () => undefined });

beforeEach(() => {
  engine = resetSdk();
  audioEngine.stopAll();
  director.registerScene('test', (_canvas, scene) => {
    root = new Node('VeskSDK');
    scene.addChild(root);
  });
  director.runScene('test');
  // Has to follow `runScene`, because the scene callback is what assigns `root`.
  manager = new VeskAudioManager(root);
});
afterEach(() => vi.restoreAllMocks());

describe('VeskAudioManager', () => {
  it('plays two effects of one clip on two nodes and pools both when they end', () => {
    const done = vi.fn();
    manager.playEffect('hit', 1, false, done);
    // The first "hit" is still playing, so the pool is empty and a second node is created.
    manager.playEffect('hit');
    const effects = root.getChildByName('effect')!;
    expect(effects.children.map((n) => n.name)).toEqual(['hit', 'hit']);
    expect(manager.isOneSoundPlaying(AudioTypeEnum.Effect, 'hit')).toBe(true);
    engine.advance(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(effects.children.length).toBe(0);
    expect(manager.soundPool?.size()).toBe(2);
    // Pooling takes the nodes off the effect root but leaves their sources in the list.
    expect(manager.effectList.length).toBe(2);
    expect(manager.isOneSoundPlaying(AudioTypeEnum.Effect, 'hit')).toBe(false);
  });

  it('reuses a pooled node for the next sound; the source stays in its first list under its first name', () => {
    manager.playEffect('hit');
    engine.advance(0.6);
    manager.playMusic('theme');
    expect(manager.soundPool?.size()).toBe(0);
    const music = root.getChildByName('music')!;
    // The node was named when it was created for "hit"; reuse changes its clip, loop and channel,
    // not its name.
    expect(music.children.map((n) => n.name)).toEqual(['hit']);
    expect(manager.effectList[0].clip).toBe('theme');
    expect(manager.effectList[0].loop).toBe(true);
    // Five seconds is two and a half passes of the 2 s clip, so only a looping source can still be
    // playing.
    engine.advance(5);
    expect(manager.effectList[0].isPlaying).toBe(true);
  });

  it('sets the volume of every source of a type, pooled ones included', () => {
    manager.playMusic('theme');
    // Unlooped, so it is over at 2 s and the pool has at least one node when the volume is set.
    manager.playMusic('theme', 1, false);
    engine.advance(2.1);
    expect(manager.soundPool?.size()).toBeGreaterThan(0);
    manager.setAudioVolume(AudioTypeEnum.Music, 0.5);
    expect(manager.musicList.map((s) => s.volume)).toEqual([0.5, 0.5]);
  });

  it('pauses, resumes and stops one type; a paused sound keeps its node', () => {
    manager.playEffect('hit', 1, true);
    manager.pauseAudio(AudioTypeEnum.Effect);
    // Twice the clip's length: the source's `update` returns early while paused, so the node is
    // not pooled.
    engine.advance(1);
    expect(root.getChildByName('effect')!.children.length).toBe(1);
    expect(manager.isOneSoundPlaying(AudioTypeEnum.Effect, 'hit')).toBe(false);
    manager.resumeAudio(AudioTypeEnum.Effect);
    expect(manager.isOneSoundPlaying(AudioTypeEnum.Effect, 'hit')).toBe(true);
    manager.stopOneAudio(AudioTypeEnum.Effect, 'hit');
    // `stop` only drops the handle; the next `update` notices the silence and sends the node to
    // the pool.
    engine.advance(0.05);
    expect(manager.soundPool?.size()).toBe(1);
  });

  it('seeks a source to the fraction of its clip it is given and reads the position back as a fraction', () => {
    manager.playMusic('theme');
    const source = manager.musicList[0];
    engine.advance(0.5);
    // 0.5 s into a 2 s clip is 0.25; below, 0.75 seeks to 1.5 s.
    expect(source.progress).toBeCloseTo(0.25, 2);
    source.progress = 0.75;
    expect(source.getCurrentTime()).toBeCloseTo(1.5, 5);
    expect(source.progress).toBeCloseTo(0.75, 5);
    // Looped music goes on from there and wraps round.
    engine.advance(1);
    // 1.5 s plus 1 s is 2.5 s, which wraps to 0.5 s of the 2 s clip, hence 0.25 again.
    expect(source.progress).toBeCloseTo(0.25, 1);
    const done = vi.fn();
    manager.playEffect('hit', 1, false, done);
    const hit = manager.effectList[0];
    // Seeks to 0.45 s of 0.5 s, leaving 0.05 s, so an advance of 0.1 s reaches the end.
    hit.progress = 0.9;
    engine.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('answers false for a sound never played and logs a wrong type', () => {
    VeskLogger.isDebug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(manager.isOneSoundPlaying(AudioTypeEnum.Music, 'never')).toBe(false);
    expect(manager.isOneSoundPlaying('Voice' as AudioTypeEnum, 'x')).toBe(false);
    manager.playAudio('Voice' as AudioTypeEnum, 'hit');
    // Two lines from three calls: a known type with an unknown name is answered without logging.
    expect(log.mock.calls.map((c) => c[4])).toEqual(['audioType 类型错误', 'audioType 类型错误']);
  });

  it('stays off without an audio-source component', () => {
    VeskLogger.isDebug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An explicit null is needed, since leaving the argument out would select the default source
    // class.
    const off = new VeskAudioManager(new Node('r'), null);
    off.playEffect('hit');
    expect([off.isInit, off.effectList.length, off.isOneSoundPlaying(AudioTypeEnum.Effect, 'hit')]).toEqual([
      false,
      0,
      false,
    ]);
    expect(log.mock.calls[0][4]).toBe('项目未启用AudioSource模块');
  });
});
