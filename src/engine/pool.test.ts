/*
 * Runs NodePool against scenes of the headless engine, from put and get through scene changes to
 * destroyed nodes and clear. Bullet is the handler component in the first test; it writes each
 * hook call to a static log, so the order of calls across nodes can be checked. Each test starts
 * from a reset director, a new engine and an empty log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { HeadlessEngine } from './headless';
import { Node } from './node';
import { NodePool } from './pool';

class Bullet extends Component {
  static log: string[] = [];
  target = '';
  reuse(target: unknown): void {
    this.target = String(target);
    Bullet.log.push(`reuse:${this.target}`);
  }
  unuse(): void {
    Bullet.log.push('unuse');
  }
}

function bullet(name: string): Node {
  const n = new Node(name);
  n.addComponent(Bullet);
  return n;
}

beforeEach(() => {
  director.reset();
  new HeadlessEngine();
  Bullet.log = [];
});

describe('NodePool', () => {
  it('detaches on put, hands nodes back last-in first-out with reuse arguments, then gives null', () => {
    director.registerScene('s', () => {});
    director.runScene('s');
    const canvas = director.getCanvas()!;
    const pool = new NodePool(Bullet);
    const a = bullet('a');
    const b = bullet('b');
    canvas.addChild(a);
    canvas.addChild(b);
    expect(pool.put(a)).toBe(true);
    expect(pool.put(b)).toBe(true);
    // b is already pooled, so put returns false before it reaches the unuse hook; the log checked
    // below has two 'unuse' entries, not three.
    expect(pool.put(b)).toBe(false);
    expect(a.parent).toBeNull();
    expect(a.isValid).toBe(true);
    expect(a.activeInHierarchy).toBe(false);
    expect(pool.size()).toBe(2);
    expect(pool.get('other3')).toBe(b);
    expect(b.getComponent(Bullet)?.target).toBe('other3');
    expect(pool.get('other4')).toBe(a);
    expect(pool.get()).toBeNull();
    expect(Bullet.log).toEqual(['unuse', 'unuse', 'reuse:other3', 'reuse:other4']);
  });

  it('keeps pooled nodes across scene changes, skips destroyed ones and destroys the rest on clear', () => {
    director.registerScene('s', (canvas) => canvas.addChild(bullet('inScene')));
    director.runScene('s');
    const pool = new NodePool();
    const kept = bullet('kept');
    const lost = bullet('lost');
    pool.put(kept);
    pool.put(lost);
    expect(pool.put(director.getCanvas()!.getChildByName('inScene')!)).toBe(true);
    director.runScene('s');
    expect(kept.isValid).toBe(true);
    lost.destroy();
    const dead = bullet('dead');
    dead.destroy();
    expect(pool.put(dead)).toBe(false);
    // From bottom to top the pool holds kept, lost and inScene. This get pops inScene; the next
    // one pops lost, drops it because it is destroyed, and goes on to kept.
    expect(pool.get()?.name).toBe('inScene');
    expect(pool.get()).toBe(kept);
    expect(pool.size()).toBe(0);
    pool.put(kept);
    pool.clear();
    expect(kept.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});
