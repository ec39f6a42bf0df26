/*
 * Checks how looks are rolled and put on a figure, and which animation an action plays. The rolls
 * run on the real face table with a seeded source, which is put back after each case. Dressing and
 * animation calls go to a recorder that keeps them as strings in one list, so a single comparison
 * covers both the arguments and their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { faceConf, SKIN_TYPE } from '../data';
import { animationName, setAction } from './actions';
import { faceRowsByType, randomFace, setBody } from './face';

afterEach(() => setRandomSource(null));

/** Records what a skeleton is asked to do, in order. */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    setToSetupPose: () => calls.push('rest'),
    setSkin: (name: string) => calls.push(`skin ${name}`),
    setAttachment: (slot: string, name: string) => calls.push(`${slot}=${name}`),
    setAnimation: (track: number, name: string, loop: boolean) => calls.push(`set ${track} ${name} ${loop}`),
    addAnimation: (track: number, name: string, loop: boolean, delay = 0) =>
      calls.push(`add ${track} ${name} ${loop} ${delay}`),
  };
}

/**
 * Finds a part by its first attachment, since a row for two slots holds a comma-separated list. An
 * unknown name gives -1, which `setBody` skips, so a typo shows up as a missing call.
 */
const rowOf = (attachment: string) => faceConf.findIndex((r) => r.Skin.split(',')[0] === attachment);
/**
 * Skin rows are found by `Bone`, because that is the value `setBody` passes to `setSkin`.
 */
const skinRow = (id: string) => faceConf.findIndex((r) => r.Type === SKIN_TYPE && r.Bone === id);

describe('randomFace', () => {
  it('picks one row per type in type order, SP heroes among the last five skins only', () => {
    setRandomSource(seededRandom(21));
    const g = { faceConf };
    const groups = faceRowsByType(faceConf);
    const skins = { sp: new Set<string>(), other: new Set<string>() };
    for (let i = 0; i < 3000; i++) {
      const grade = i % 5;
      const face = randomFace(g, grade);
      // The position in `list` is the part type, so each row index must belong to the group of its
      // own position.
      face.list.forEach((row, type) => expect(groups[type]).toContain(row));
      expect(face.beauty).toBe(face.list.reduce((s, row) => s + faceConf[row].Beauty, 0));
      const [low, high] = grade === 4 ? [65, 82] : [60, 77];
      expect(face.beauty).toBeGreaterThanOrEqual(low);
      expect(face.beauty).toBeLessThanOrEqual(high);
      (grade === 4 ? skins.sp : skins.other).add(faceConf[face.list[8]].Bone);
    }
    expect([...skins.sp].sort()).toEqual(['19020', '19021', '19022', '19023', '19024']);
    // The other grades draw from the rows before the last five, and 3000 rolls are enough to meet
    // all twelve of those skins.
    expect(skins.other.size).toBe(12);
    for (const s of skins.other) expect(Number(s)).toBeLessThanOrEqual(19012);
  });
});

describe('setBody', () => {
  it('resets, puts the skin on first, then the parts from the last type back to the first', () => {
    const sk = recorder();
    // Listed by part type from 0 to 8, the order in which `randomFace` returns them. The nine rows
    // give eleven calls: the reset, one per row, and one more because the hair row fills two
    // slots.
    const par8 = [
      rowOf('toufa15-a'),
      rowOf('yan3'),
      rowOf('meimao'),
      rowOf('zuiba9'),
      rowOf('bizi2'),
      rowOf('lian4'),
      rowOf('tezheng7'),
      rowOf('peishi6'),
      skinRow('19021'),
    ];
    setBody({ faceConf }, { par8 }, sk);
    expect(sk.calls).toEqual([
      'rest',
      'skin 19021',
      'peishi=peishi6',
      'tezheng=tezheng7',
      'lian=lian4',
      'bizi1=bizi2',
      'zuiba=zuiba9',
      'meimao=meimao',
      'yan=yan3',
      'toufa1=toufa15-a',
      'toufa-b=toufa-b',
    ]);
  });

  // A `par8` with a single row is accepted too: without a skin row `setSkin` is not called. Slots
  // and attachments are paired by position, so the second slot gets `toufa16-b`.
  it('sets both slots of the second two-slot hair row', () => {
    const sk = recorder();
    setBody({ faceConf }, { par8: [rowOf('toufa16-a')] }, sk);
    expect(sk.calls).toEqual(['rest', 'toufa1=toufa16-a', 'toufa-b=toufa16-b']);
  });
});

describe('setAction', () => {
  // Actions without an entry for the job, such as `walk` or the already complete `skill-jian2`,
  // play under their own name. `toString` makes sure that a property inherited by plain objects is
  // not taken for a table entry.
  it.each([
    [0, 'standby', 'standby-dao'],
    [1, 'skill', 'skill-jian1'],
    [3, 'running', 'running-zhang'],
    [3, 'attack', 'attack-qigong'],
    [5, 'running', 'running-qin'],
    [4, 'skill', 'skill-quan'],
    [2, 'standby', 'standby-anqi'],
    [6, 'running', 'run'],
    [6, 'standby', 'standby'],
    [6, 'skill', 'skill'],
    [2, 'walk', 'walk'],
    [0, 'death', 'death'],
    [1, 'skill-jian2', 'skill-jian2'],
    [1, 'toString', 'toString'],
  ])('job %i, "%s" plays "%s"', (job, action, name) => {
    expect(animationName(job, action)).toBe(name);
  });

  it('mode 0 replaces on track 0, any other mode queues', () => {
    const sk = recorder();
    setAction(sk, 4, 'standby', true);
    setAction(sk, 4, 'attack', false, 1);
    setAction(sk, 6, 'death');
    expect(sk.calls).toEqual(['set 0 standby-quan true', 'add 0 attack-quan false 0', 'set 0 death false']);
  });
});
