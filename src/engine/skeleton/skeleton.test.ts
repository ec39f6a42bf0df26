/*
 * Drives a small made-up figure through the real director, one fixed frame at a time, and checks
 * what a Skeleton shows, poses and reports. Before each test the director is reset and a new node
 * carrying the figure is put on the canvas, so no track, skin or listener carries over. Time
 * passes through ticks, and pictures are read by rendering into a stub context whose attachments
 * log their ids instead of painting. Expected numbers are therefore frame counts at 60 per second
 * or values worked out from the figure's keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director';
import { FRAME, HeadlessEngine } from '../headless';
import { Node } from '../node';
import type { Attachment, AttachmentPose, SkeletonDefinition } from './definition';
import { Skeleton } from './skeleton';

/** What the attachments drew in the last render: "id" or "id@alpha". */
let drawn: string[] = [];

/**
 * The alpha suffix appears below 1, so a fully opaque slot logs its bare id and tests without
 * fades can compare plain names.
 */
function part(id: string): Attachment {
  return { draw: (_ctx, pose: AttachmentPose) => drawn.push(pose.alpha < 1 ? `${id}@${pose.alpha}` : id) };
}

/**
 * The attachments here never touch the context, so it needs no path or fill methods. An attachment
 * that really painted would need more stubs.
 */
const fakeCtx = {
  save() {},
  restore() {},
  transform() {},
  globalAlpha: 1,
} as unknown as CanvasRenderingContext2D;

/**
 * Several tests depend on details of this data. The body slot has no default attachment, so its
 * robe comes from a named skin; yan2 and toufa16-b exist in the default attachments alone, which
 * exercises the fallback; walk gives no duration, so its last key has to supply 0.8 s. No
 * defaultMix is set, so animations switch without a fade unless a test calls setMix.
 */
const figure: SkeletonDefinition = {
  name: 'tester',
  height: 150,
  width: 80,
  bones: [
    { name: 'root' },
    { name: 'body', parent: 'root', y: 40, length: 50 },
    { name: 'head', parent: 'body', y: 60, rotation: 10 },
  ],
  slots: [
    { name: 'toufa-b', bone: 'head', attachment: 'toufa-b', order: -1 },
    { name: 'body', bone: 'body', attachment: 'body' },
    { name: 'yan', bone: 'head', attachment: 'yan' },
  ],
  attachments: {
    'toufa-b': { 'toufa-b': part('hairBack'), 'toufa16-b': part('hairBack16') },
    yan: { yan: part('eyes'), yan2: part('eyes2') },
  },
  skins: {
    '19001': { body: { body: part('robeA') } },
    '19002': { body: { body: part('robeB') }, yan: { yan: part('eyesB') } },
  },
  defaultSkin: '19001',
  animations: {
    standby: {
      duration: 1,
      bones: {
        head: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.5, angle: 20 },
            { time: 1, angle: 0 },
          ],
        },
      },
    },
    attack: {
      duration: 0.5,
      bones: {
        body: {
          translate: [
            { time: 0, x: 0, y: 0, easing: 'quadOut' },
            { time: 0.25, x: 30, y: 0 },
          ],
        },
      },
      events: [{ time: 0.25, name: 'hit', value: 3 }],
    },
    blink: {
      duration: 0.4,
      slots: {
        yan: {
          attachment: [
            { time: 0.1, name: 'yan2' },
            { time: 0.2, name: 'yan' },
          ],
        },
        body: {
          alpha: [
            { time: 0, alpha: 1 },
            { time: 0.4, alpha: 0 },
          ],
        },
      },
    },
    walk: {
      bones: {
        root: {
          scale: [
            { time: 0, x: 1, y: 1, easing: 'stepped' },
            { time: 0.8, x: 1, y: 0.9 },
          ],
        },
      },
    },
  },
};

let sk: Skeleton;
let node: Node;

/**
 * Thirty frames are 0.5 s and sixty are 1 s, the conversion behind the counts below.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/**
 * Starts a new array instead of emptying the old one, so a list returned earlier is not changed by
 * a later draw.
 */
function draw(): string[] {
  drawn = [];
  sk.render(fakeCtx, 1);
  return drawn;
}

// The scene has to run before the node is added, because the canvas is fetched from the director.
// The optional call would silently skip a missing canvas, leaving the figure outside the scene.
beforeEach(() => {
  director.reset();
  new HeadlessEngine();
  director.registerScene('s', () => {});
  director.runScene('s');
  node = new Node('figure');
  sk = node.addComponent(Skeleton);
  sk.setSkeletonData(figure);
  director.getCanvas()?.addChild(node);
});

// Puts the real console.warn back, so a silenced warning in one test cannot hide one in the next.
afterEach(() => vi.restoreAllMocks());

describe('skins and attachments', () => {
  it('wears the default skin, draws slots in draw order and takes the body size', () => {
    expect(sk.skinNames).toEqual(['default', '19001', '19002']);
    expect(sk.skin).toBe('19001');
    expect(draw()).toEqual(['hairBack', 'robeA', 'eyes']);
    expect([node.width, node.height]).toEqual([80, 150]);
  });

  it('a new skin swaps the versions of the shown attachments; set attachments stay over a skin change', () => {
    expect(sk.setSkin('19002')).toBe(true);
    expect(draw()).toEqual(['hairBack', 'robeB', 'eyesB']);
    expect(sk.setAttachment('yan', 'yan2')).toBe(true);
    expect(sk.setAttachment('toufa-b', 'toufa16-b')).toBe(true);
    expect(sk.setSkin('19001')).toBe(true);
    // Skin 19001 has neither yan2 nor toufa16-b, so both names survive the change and resolve
    // through the default attachments, while the robe goes back to its own version.
    expect(draw()).toEqual(['hairBack16', 'robeA', 'eyes2']);
    expect(sk.getAttachment('yan')).toBe('yan2');
    sk.setAttachment('toufa-b', null);
    expect(sk.getAttachment('toufa-b')).toBeNull();
    expect(draw()).toEqual(['robeA', 'eyes2']);
  });

  it('refuses unknown skins, slots and attachments with a warning and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sk.setSkin('19999')).toBe(false);
    expect(sk.setAttachment('yan', 'yan9')).toBe(false);
    expect(sk.setAttachment('nose', 'bizi1')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(sk.skin).toBe('19001');
    expect(draw()).toEqual(['hairBack', 'robeA', 'eyes']);
  });

  // Each case replaces one top-level field of the valid figure and returns a function, since
  // toThrow has to make the call itself. The first case lists a child bone before its parent,
  // which counts as an unknown parent.
  it('rejects a broken definition with the figure name in the message', () => {
    const bad = (patch: Partial<SkeletonDefinition>) => () => sk.setSkeletonData({ ...figure, ...patch });
    expect(bad({ bones: [{ name: 'arm', parent: 'body' }, { name: 'body' }] })).toThrow(/tester.*parent "body"/);
    expect(bad({ slots: [{ name: 'x', bone: 'tail' }] })).toThrow(/tester.*unknown bone "tail"/);
    expect(bad({ animations: { a: { bones: { tail: { rotate: [{ time: 0, angle: 1 }] } } } } })).toThrow(
      /tester.*animation "a".*tail/,
    );
  });
});

describe('animations', () => {
  it('knows the durations, given or taken from the last key, and returns null for an unknown name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sk.findAnimation('attack')).toMatchObject({ name: 'attack', duration: 0.5 });
    expect(sk.findAnimation('walk')?.duration).toBe(0.8);
    expect(sk.findAnimation('fly')).toBeNull();
    sk.setAnimation(0, 'standby', true);
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.addAnimation(0, 'fly', false)).toBeNull();
    // Three lookups miss but two warn: findAnimation is a silent query, while setAnimation and
    // addAnimation report the unknown name and leave the current track playing.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(sk.animation).toBe('standby');
  });

  it('calls the complete listener exactly at the end of a one-shot and of every loop iteration', () => {
    const log: string[] = [];
    sk.setCompleteListener((e) => log.push(`${e.name}@${director.getTotalFrames()}`));
    const first = director.getTotalFrames();
    sk.setAnimation(0, 'attack', false);
    sk.setAnimation(1, 'standby', true);
    frames(29);
    expect(log).toEqual([]);
    // Makes 180 frames, or 3 s, in all. The one-shot on track 0 stays on its track past its end
    // but completes once, whereas the loop on track 1 completes at 1, 2 and 3 s.
    frames(151);
    expect(log).toEqual([
      `attack@${first + 30}`,
      `standby@${first + 60}`,
      `standby@${first + 120}`,
      `standby@${first + 180}`,
    ]);
  });

  it('plays a queued animation after a one-shot, and after the iteration under way of a loop', () => {
    sk.setAnimation(0, 'attack', false);
    sk.addAnimation(0, 'standby', true);
    frames(29);
    expect(sk.animation).toBe('attack');
    frames(1);
    expect(sk.animation).toBe('standby');

    const ends: number[] = [];
    sk.setCompleteListener((e) => e.name === 'attack' && ends.push(director.getTotalFrames()));
    const start = director.getTotalFrames();
    frames(18);
    // Standby is 18 frames (0.3 s) into its first pass, so the queued attack takes over at 1 s, on
    // frame 60. It then runs 30 frames and completes at start + 90, within the 100 frames played.
    sk.addAnimation(0, 'attack', false);
    frames(41);
    expect(sk.animation).toBe('standby');
    frames(1);
    expect(sk.animation).toBe('attack');
    frames(40);
    expect(ends).toEqual([start + 90]);
    expect(sk.getCurrent(0)?.isComplete()).toBe(true);
  });

  it('waits the delay after the end before a queued animation starts', () => {
    sk.setAnimation(0, 'attack', false);
    sk.addAnimation(0, 'blink', false, 0.25);
    // Attack ends at 0.5 s and the delay adds 0.25 s, so the switch falls on frame 45; until then
    // the finished attack stays current.
    frames(44);
    expect(sk.animation).toBe('attack');
    frames(1);
    expect(sk.animation).toBe('blink');
  });

  it('fires events once per pass when their time is crossed', () => {
    const hits: number[] = [];
    // Packs frame and event value into one number: dividing by 100 gives the frame back, and the
    // remainder is the value 3.
    sk.setEventListener((_e, ev) => hits.push(director.getTotalFrames() * 100 + Number(ev.value)));
    const first = director.getTotalFrames();
    sk.setAnimation(0, 'attack', true);
    frames(60);
    // The event sits at 0.25 s of a 0.5 s loop, so it is crossed at 0.25 s and 0.75 s, which are
    // frames 15 and 45.
    expect(hits.map((h) => Math.floor(h / 100) - first)).toEqual([15, 45]);
    expect(hits.every((h) => h % 100 === 3)).toBe(true);
  });

  it('poses bones from the keys and computes world transforms parent first', () => {
    sk.updateWorldTransform();
    const head = sk.findBone('head');
    // Body is 40 above the root and head 60 above body, giving 100; the head's own rest rotation
    // is the 10.
    expect([head?.worldX, head?.worldY, head?.worldRotation]).toEqual([0, 100, 10]);
    sk.setAnimation(0, 'standby', true);
    frames(30);
    // Key angles are added to the rest rotation: 10 at rest plus 20 at 0.5 s.
    expect(head?.rotation).toBeCloseTo(30, 9);
    sk.setAnimation(0, 'attack', false);
    frames(15);
    expect(sk.findBone('body')?.x).toBeCloseTo(30, 9);
    // Attack has no key for the head; it moves because its parent body does, and its rotation
    // returns to rest since each apply starts from the rest pose.
    expect(head?.worldX).toBeCloseTo(30, 9);
    expect(head?.rotation).toBe(10);
    sk.clearTracks();
    frames(1);
    expect(head?.worldX).toBe(0);
    expect(sk.animation).toBe('');
  });

  it('switches attachments and fades slots from slot keys', () => {
    sk.setAnimation(0, 'blink', false);
    frames(6);
    expect(sk.getAttachment('yan')).toBe('yan2');
    // Alpha falls from 1 to 0 over 0.4 s, so 0.1 s in it is 0.75. At the end it reaches 0 and the
    // robe is not drawn at all.
    expect(draw()).toContain('robeA@0.75');
    frames(6);
    expect(sk.getAttachment('yan')).toBe('yan');
    frames(12);
    expect(draw()).toEqual(['hairBack', 'eyes']);
  });

  it('holds a stepped key and follows timeScale and paused', () => {
    sk.setAnimation(0, 'walk', true);
    frames(24);
    expect(sk.findBone('root')?.scaleY).toBe(1);
    const done: number[] = [];
    sk.setCompleteListener(() => done.push(director.getTotalFrames()));
    sk.setAnimation(0, 'attack', false);
    sk.timeScale = 2;
    const start = director.getTotalFrames();
    // At double speed 15 frames cover the whole 0.5 s.
    frames(15);
    expect(done).toEqual([start + 15]);
    sk.setAnimation(0, 'attack', false);
    sk.paused = true;
    frames(60);
    expect(done).toHaveLength(1);
    expect(sk.getCurrent(0)?.trackTime).toBe(0);
  });

  it('keys its picture: a new key each posed frame, the same one while paused, frozen or at rest', () => {
    // Ticks before reading, so each call compares the picture after one more frame.
    const key = () => {
      director.tick(FRAME);
      return sk.drawKey();
    };
    sk.setAnimation(0, 'walk', true);
    const a = key();
    expect(key()).not.toBe(a);
    sk.paused = true;
    const held = key();
    expect(key()).toBe(held);
    sk.paused = false;
    node.frozen = true;
    const frozen = key();
    const time = sk.getCurrent(0)?.trackTime;
    // The array is evaluated left to right, so trackTime is read after the extra tick, proving
    // that a frozen node's animation did not advance.
    expect([key(), sk.getCurrent(0)?.trackTime]).toEqual([frozen, time]);
    node.frozen = false;
    expect(key()).not.toBe(frozen);
    sk.clearTracks();
    // Posed once at rest, then still; a new skin or attachment changes the picture.
    const rest = key();
    expect(key()).toBe(rest);
    sk.setSkin('19002');
    expect(key()).not.toBe(rest);
    // Read without a tick: a changed attachment must alter the key at once, not on the next posed
    // frame.
    const skinned = sk.drawKey();
    sk.setAttachment('yan', null);
    expect(sk.drawKey()).not.toBe(skinned);
  });

  it('lets the complete listener start the next animation', () => {
    sk.setCompleteListener((e) => {
      if (e.name === 'attack') sk.setAnimation(0, 'standby', true);
    });
    sk.setAnimation(0, 'attack', false);
    frames(31);
    expect(sk.animation).toBe('standby');
    // Attack completes on frame 30. Replacing the entry from the listener stops that frame's
    // advance, so standby begins at 0 and has played one frame by frame 31.
    expect(sk.getCurrent(0)?.trackTime).toBeCloseTo(FRAME, 9);
  });

  it('cross-fades bones when a mix is set between two animations', () => {
    sk.setMix('attack', 'standby', 0.2);
    sk.setAnimation(0, 'attack', false);
    frames(15);
    sk.setAnimation(0, 'standby', true);
    // Six frames are 0.1 s of the 0.2 s fade. The outgoing attack keeps running but holds its last
    // key at x 30, and standby leaves the body at 0, so the blend gives 15. After six more the
    // fade is dropped and x is exactly 0.
    frames(6);
    // Half-way through the fade the body is half-way back from the strike.
    expect(sk.findBone('body')?.x).toBeCloseTo(15, 6);
    frames(6);
    expect(sk.findBone('body')?.x).toBe(0);
  });
});
