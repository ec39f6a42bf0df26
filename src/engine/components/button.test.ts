/*
 * Feeds pointer events and engine time to a button inside a full-size panel and checks its scale
 * feedback, its clicks and what its parent hears. Two counters follow the two ways a click is
 * announced, the callback list and the node event, and the tests expect them to agree. The scene
 * and both counters are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../director';
import type { EventTouch } from '../event';
import type { HeadlessEngine } from '../headless';
import type { Node } from '../node';
import { Button } from './button';
import { box, mountScene } from '../testing/testScene';

// The canvas is centred on (360, 640); the button covers 300..420 x 600..680 in world space.
const CENTER = { x: 360, y: 640 };
/**
 * Below or above the button's 600..680 range in y, but still on the panel.
 */
const OUTSIDE = { x: 360, y: 900 };

let engine: HeadlessEngine;
let button: Button;
let panel: Node;
let clicks: number;
let nodeClicks: number;

beforeEach(() => {
  clicks = 0;
  nodeClicks = 0;
  engine = mountScene((canvas) => {
    panel = box('panel', 720, 1280);
    const n = box('btn', 120, 80);
    button = n.addComponent(Button);
    button.onClick(() => clicks++);
    n.on('click', () => nodeClicks++);
    panel.addChild(n);
    canvas.addChild(panel);
  });
});

describe('Button', () => {
  it('scales to zoomScale while pressed, back to its own scale after, and clicks once', () => {
    const n = button.node;
    // A mirrored, half-size node shows that the press factor multiplies the node's own scale: -0.5
    // * 1.1 = -0.55.
    n.setScale(-0.5, 0.5);
    director.input.pointerDown(CENTER);
    // Half of the 0.1 second transition, so the factor lies between 1 and 1.1.
    engine.advance(0.05);
    expect(n.scaleY).toBeGreaterThan(0.5);
    expect(n.scaleY).toBeLessThan(0.55);
    engine.advance(0.1);
    expect([n.scaleX, n.scaleY]).toEqual([-0.55, 0.55].map((v) => expect.closeTo(v, 6)));
    director.input.pointerUp(CENTER);
    // The click is delivered during pointerUp itself, before the scale has gone back.
    expect([clicks, nodeClicks]).toEqual([1, 1]);
    engine.advance(0.2);
    // Compared exactly, because the release ends by setting the factor to 1 rather than to an
    // interpolated value.
    expect([n.scaleX, n.scaleY]).toEqual([-0.5, 0.5]);
  });

  const cancelOnMove = (e: EventTouch): void => {
    e.cancelled = true;
  };
  // Each row holds a name, the pointer actions and the number of clicks expected from both
  // counters.
  it.each<[string, () => void, number]>([
    ['a tap clicks', () => engine.tap('Canvas/panel/btn'), 1],
    [
      'a release outside does not',
      () => {
        director.input.pointerDown(CENTER);
        director.input.pointerUp(OUTSIDE);
      },
      0,
    ],
    [
      'a slide out and back in still clicks',
      () => {
        director.input.pointerDown(CENTER);
        director.input.pointerMove(OUTSIDE);
        director.input.pointerMove(CENTER);
        director.input.pointerUp(CENTER);
      },
      1,
    ],
    [
      'not while not interactable',
      () => {
        button.interactable = false;
        engine.tap('Canvas/panel/btn');
      },
      0,
    ],
    [
      'not after a parent cancelled the touch',
      () => {
        // The button stops the moves it handles from bubbling, so the panel has to listen in the
        // capture phase to mark the touch as cancelled.
        panel.on('touchmove', cancelOnMove, undefined, true);
        director.input.pointerDown(CENTER);
        // Two units to the side is still on the button, so only the cancelled mark can prevent the
        // click.
        director.input.pointerMove({ x: CENTER.x + 2, y: CENTER.y });
        director.input.pointerUp(CENTER);
      },
      0,
    ],
    [
      'not after a touchcancel',
      () => {
        director.input.pointerDown(CENTER);
        director.input.pointerCancel(CENTER);
      },
      0,
    ],
    [
      'not while the component is disabled',
      () => {
        button.enabled = false;
        engine.tap('Canvas/panel/btn');
      },
      0,
    ],
  ])('%s', (_name, act, expected) => {
    act();
    expect(clicks).toBe(expected);
    expect(nodeClicks).toBe(expected);
  });

  it('keeps its touches from its parents unless it is not interactable', () => {
    let parentTouches = 0;
    panel.on('touchstart', () => parentTouches++);
    engine.tap('Canvas/panel/btn');
    expect(parentTouches).toBe(0);
    // A button that is not interactable returns before it stops the event, so the parent gets this
    // touch.
    button.interactable = false;
    engine.tap('Canvas/panel/btn');
    expect(parentTouches).toBe(1);
  });
});
