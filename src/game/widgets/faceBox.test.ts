/*
 * Checks the hero portrait by dressing it from hand-made hero records and reading the skin,
 * attachments and animation back from its skeleton. A new headless engine runs an empty fight
 * scene for each test, and time passes only through `engine.advance`. The tests call `init` before
 * using a portrait, because `setFace` works through the shared game state, which is reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import { setRandomSource } from '../../engine/random';
import { faceConf } from '../data';
import { init, resetGlobal } from '../global';
import { faceBox, makeFaceBox } from './faceBox';
import { plainHero } from '../testing/heroContext';

/**
 * Hero records refer to looks by row index in `faceConf`, so the tests find rows by attachment
 * name instead of fixing numbers. An unknown name gives -1.
 */
const rowOf = (attachment: string) => faceConf.findIndex((r) => r.Skin.split(',')[0] === attachment);
const skinRow = (id: string) => faceConf.findIndex((r) => r.Type === 8 && r.Bone === id);

let engine: HeadlessEngine;
beforeEach(() => {
  engine = new HeadlessEngine();
  director.registerScene('menu', () => {});
  director.registerScene('fight', () => {});
  director.runScene('fight');
});
afterEach(() => {
  resetGlobal();
  setRandomSource(null);
});

describe('faceBox', () => {
  function portrait() {
    const node = makeFaceBox();
    director.getCanvas()?.addChild(node);
    const box = node.getComponent(faceBox);
    if (!box) throw new Error('no face box');
    return { box, sk: box.body };
  }

  it('dresses the figure and stands it in its job type, looping', () => {
    init();
    const { box, sk } = portrait();
    // The first entry of `par8` picks the hair and the last one the skin; `par1` of 3 selects the
    // qigong stance.
    box.setFace(plainHero(5, { par1: 3, par8: [rowOf('toufa15-a'), 16, 23, 30, 39, 44, 48, 58, skinRow('19022')] }));
    expect(sk.skin).toBe('19022');
    expect([sk.getAttachment('toufa1'), sk.getAttachment('toufa-b')]).toEqual(['toufa15-a', 'toufa-b']);
    expect(sk.animation).toBe('standby-qigong');
    engine.advance(5);
    expect(sk.animation).toBe('standby-qigong');
  });

  it('drops the back hair of the hero it showed before', () => {
    init();
    const { box, sk } = portrait();
    box.setFace(plainHero(5, { par8: [rowOf('toufa16-a'), 16, 23, 30, 39, 44, 48, 58, 64] }));
    // The second hair has no back part, so that slot must end up null rather than keep what the
    // first hero put there.
    box.setFace(plainHero(5, { par8: [rowOf('toufa3'), 16, 23, 30, 39, 44, 48, 58, 65] }));
    expect([sk.getAttachment('toufa1'), sk.getAttachment('toufa-b')]).toEqual(['toufa3', null]);
  });

  it('queues an attack behind the stand: the stand plays to its end, then the attack', () => {
    const g = init();
    const { box, sk } = portrait();
    box.setFace(plainHero(5, { par1: 0 }));
    const stand = sk.findAnimation('standby-dao')?.duration ?? 0;
    const strike = sk.findAnimation('attack-dao')?.duration ?? 0;
    const ended: string[] = [];
    sk.setCompleteListener((entry) => ended.push(entry.name));
    engine.advance(0.5);
    g.setAction(sk, 0, 'attack', false, 1);
    // This stops two frames short of the stand's end, at 60 frames a second. The next three frames
    // go one past it, so the switch is caught within a narrow window.
    engine.advance(stand - 0.5 - 2 / 60);
    expect(sk.animation).toBe('standby-dao');
    engine.advance(3 / 60);
    expect(sk.animation).toBe('attack-dao');
    engine.advance(strike);
    // One entry each also shows that the looping stand was not played a second time before the
    // attack.
    expect(ended).toEqual(['standby-dao', 'attack-dao']);
  });

  it('mode 0 replaces the stand at once', () => {
    const g = init();
    const { sk } = portrait();
    g.setAction(sk, 1, 'standby', true);
    engine.advance(0.3);
    // With loop and mode left out, the call replaces the stand without waiting and plays once.
    g.setAction(sk, 1, 'skill');
    expect(sk.animation).toBe('skill-jian1');
    expect(sk.getCurrent(0)?.loop).toBe(false);
  });
});
