/*
 * Runs the shared collision manager inside a headless engine and checks which enter, stay and exit
 * callbacks reach the components on the colliding nodes. Each test places nodes, advances the
 * engine one frame at a time and compares the lines that the recording component pushed to one
 * shared log. Clearing the log between frames ties every expectation to the frames since the last
 * clear. Most expectations sort the log, because the order of delivery follows the left edges of
 * the shapes and not the order of creation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, collisionManager, type Collider } from './collision';
import { Component } from './component';
import { director } from './director';
import { HeadlessEngine } from './headless';
import { Node } from './node';

const log: string[] = [];

/**
 * Lines read self>other, so one touching pair yields two lines, one from each side.
 */
class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    log.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    log.push(`stay ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    log.push(`exit ${self.node.name}>${other.node.name}`);
  }
}

/**
 * With zero offset the box reaches 20 to each side of the node's position and the circle 10, which
 * is what the distances in the tests are built on.
 */
function unit(name: string, group: string, x: number, y: number, shape: 'box' | 'circle' = 'box'): Node {
  const n = new Node(name);
  n.group = group;
  n.setPosition(x, y);
  // Setting the size after adding the component is enough, because the manager reads it again in
  // every enabled update.
  if (shape === 'box') n.addComponent(BoxCollider).size = { width: 40, height: 40 };
  else n.addComponent(CircleCollider).radius = 10;
  n.addComponent(Recorder);
  return n;
}

let engine: HeadlessEngine;
let canvas: Node;
beforeEach(() => {
  director.reset();
  // The reset has to precede the next three calls: it switches the manager off and restores the
  // default matrix, so it would undo them.
  collisionManager.reset();
  collisionManager.enabled = true;
  collisionManager.setGroupCollision('my', 'other', true);
  collisionManager.setGroupCollision('myBullet', 'other', true);
  engine = new HeadlessEngine();
  director.registerScene('s', () => {});
  director.runScene('s');
  canvas = director.getCanvas()!;
  log.length = 0;
});

describe('collisionManager', () => {
  it('reports enter, stay and exit only between groups the matrix lets collide', () => {
    const me = unit('me', 'my', 0, 0);
    const foe = unit('foe', 'other', 30, 0);
    // The circle covers x -20..0 and y 0..20, inside `me` (-20..20), while `foe` begins at x 10.
    // The only overlap it has in this frame is with `me`, and "my" with "myBullet" is not enabled.
    const shot = unit('shot', 'myBullet', -10, 10, 'circle');
    for (const n of [me, foe, shot]) canvas.addChild(n);
    engine.advance(1 / 60);
    // shot overlaps me (not in the matrix) and foe (in it).
    expect(log.sort()).toEqual(['enter foe>me', 'enter me>foe']);
    log.length = 0;
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['stay foe>me', 'stay me>foe']);
    log.length = 0;
    // The circle now covers x 10..30 and so lies within `foe` (10..50). `me` and `foe` still touch
    // and report stay, which the filter below drops.
    shot.x = 20;
    engine.advance(1 / 60);
    expect(log.filter((l) => !l.startsWith('stay')).sort()).toEqual(['enter foe>shot', 'enter shot>foe']);
    log.length = 0;
    // At x 180..220 `foe` is clear of both others, so neither contact gets this frame's stamp and
    // both end in the same update.
    foe.x = 200;
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['exit foe>me', 'exit foe>shot', 'exit me>foe', 'exit shot>foe']);
    expect(collisionManager.contactCount).toBe(0);
  });

  it('places shapes through the parents’ position, scale and rotation', () => {
    const arena = new Node('arena');
    arena.setPosition(100, 0);
    arena.scale = 2;
    canvas.addChild(arena);
    const me = unit('me', 'my', 0, 0);
    // Scaled by 2, `me` spans x 60..140 of the canvas: it misses a foe at 200 (180..220) and touches one at 150
    // (130..170), which its unscaled box (80..120) would not.
    arena.addChild(me);
    const foe = unit('foe', 'other', 200, 0);
    canvas.addChild(foe);
    engine.advance(1 / 60);
    expect(log).toEqual([]);
    foe.x = 150;
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['enter foe>me', 'enter me>foe']);

    // A box turned 45° leaves its axis-aligned corners empty: a small circle there does not touch it.
    log.length = 0;
    // Moving `foe` away ends its contact with `me`, so the log afterwards can only hold lines
    // about the turned box.
    foe.x = 500;
    engine.advance(1 / 60);
    log.length = 0;
    const turned = unit('turned', 'other', 300, 300);
    turned.angle = 45;
    canvas.addChild(turned);
    // The turned box is a diamond reaching 20 * √2, about 28.3, from its centre. The circle's
    // centre is 22 + 22 = 44 along both axes, which leaves (44 - 28.3) / √2, about 11.1, to the
    // nearest edge: more than the radius of 10, although the bounding boxes overlap.
    const shot = unit('shot', 'myBullet', 300 + 22, 300 + 22, 'circle');
    canvas.addChild(shot);
    engine.advance(1 / 60);
    expect(log).toEqual([]);
    // The diamond's right corner is at about 328.3, only 1.7 from the circle's centre at 330.
    shot.setPosition(300 + 30, 300);
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['enter shot>turned', 'enter turned>shot']);
  });

  it('ends contacts of deactivated and destroyed nodes, never calling into a destroyed one', () => {
    const me = unit('me', 'my', 0, 0);
    const foe = unit('foe', 'other', 10, 0);
    const foe2 = unit('foe2', 'other', -10, 0);
    for (const n of [me, foe, foe2]) canvas.addChild(n);
    engine.advance(1 / 60);
    log.length = 0;
    // Deactivating and destroying both take the collider out of the manager at once, but the
    // contact ends in the next update. The inactive node still hears its exit; the destroyed one
    // does not, so `foe2` has no line of its own.
    foe.active = false;
    foe2.destroy();
    engine.advance(1 / 60);
    expect(log.filter((l) => !l.startsWith('stay')).sort()).toEqual(['exit foe>me', 'exit me>foe', 'exit me>foe2']);
    log.length = 0;
    // The old contact is gone, so reactivating the node brings a new enter and not a stay.
    foe.active = true;
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['enter foe>me', 'enter me>foe']);
  });

  it('a callback that destroys the other side ends the pair once', () => {
    class Killer extends Component {
      onCollisionEnter(other: Collider): void {
        other.node.destroy();
      }
    }
    const me = unit('me', 'my', 0, 0);
    me.addComponent(Killer);
    const foe = unit('foe', 'other', 10, 0);
    canvas.addChild(me);
    // With `foe` to the right, `me` comes first in the sweep and is notified first. `foe` is
    // destroyed during that call and never logs its enter; the next frame then delivers a single
    // exit, to `me`.
    canvas.addChild(foe);
    engine.advance(1 / 60);
    engine.advance(1 / 60);
    expect(log).toEqual(['enter me>foe', 'exit me>foe']);
    expect(collisionManager.contactCount).toBe(0);
  });

  it('does nothing while disabled and ends running contacts when switched off', () => {
    collisionManager.enabled = false;
    canvas.addChild(unit('me', 'my', 0, 0));
    canvas.addChild(unit('foe', 'other', 10, 0));
    engine.advance(1 / 60);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    engine.advance(1 / 60);
    log.length = 0;
    // Setting the flag calls nothing by itself; the next update finds the manager disabled and
    // ends the contacts that are still stored.
    collisionManager.enabled = false;
    engine.advance(1 / 60);
    expect(log.sort()).toEqual(['exit foe>me', 'exit me>foe']);
  });
});
