/*
 * Lets a component throw inside a running frame and expects the exception on the SDK's event bus
 * as an error record, and once on the console. The scene has to be running and the bus listener
 * registered before the engine advances, since the error arises during that step. Error handler,
 * bus and director are shared objects, so they are reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../engine/component';
import { director } from '../../../engine/director';
import { HeadlessEngine } from '../../../engine/headless';
import { Node } from '../../../engine/node';
import { resetFrameErrors, setFrameErrorHandler } from '../../../engine/frameErrors';
import type { ErrorData } from '../define/ErrorData';
import { VeskEvent } from '../utils/VeskEvent';
import { reportFrameErrors } from './frameErrorReport';

class Faulty extends Component {
  override update(): void {
    throw new TypeError('hp of undefined');
  }
}

afterEach(() => {
  setFrameErrorHandler(null);
  resetFrameErrors();
  VeskEvent.getInstance().clear();
  director.reset();
  vi.restoreAllMocks();
});

describe('frame errors', () => {
  it('reach the error reporter once per source, with where they were thrown', () => {
    const engine = new HeadlessEngine();
    director.registerScene('faulty', (canvas) => {
      const unit = new Node('unit');
      // The component has to sit on a node below the canvas for the engine to call its `update`.
      unit.addComponent(Faulty);
      canvas.addChild(unit);
    });
    director.runScene('faulty');
    const records: ErrorData[] = [];
    VeskEvent.getInstance().on('ErrorEventReporter', (e) => void records.push(e as ErrorData));
    // Keeps the expected error out of the test output and also counts the calls for the last
    // check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    reportFrameErrors();
    engine.advance(0.1);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ errorMessage: 'hp of undefined', scriptURI: 'update Faulty Canvas/unit' });
    // The record carries the thrown object itself, so the reporter can pass on its type and stack.
    expect(records[0].errorObj).toBeInstanceOf(TypeError);
    expect(error).toHaveBeenCalledOnce();
  });
});
