// One frame's exception must not end the game: the director, the scheduler and the renderer catch what game code
// throws, report it here and carry on with the next component, timer or system.
import type { Component } from './component';
import type { Node } from './node';

/** What was running when an exception escaped. */
export type FramePhase = 'start' | 'update' | 'lateUpdate' | 'timer' | 'system' | 'render' | 'frame';

export interface FrameErrorInfo {
  phase: FramePhase;
  /** The node whose component, timer or drawing threw, when there is one. */
  node?: Node;
  component?: Component;
  /** A scene system's name. */
  system?: string;
}

export type FrameErrorHandler = (error: unknown, info: FrameErrorInfo) => void;

const consoleHandler: FrameErrorHandler = (error, info) => {
  const where = info.system ?? (info.node ? info.node.getPath() || info.node.name : '');
  const who = info.component ? ` ${info.component.constructor.name}` : '';
  console.error(`frame error in ${info.phase}${who}${where ? ` at "${where}"` : ''}:`, error);
};

let handler: FrameErrorHandler = consoleHandler;
/** Sources already reported, so a component that throws every frame is reported once, not sixty times a second. */
let reported = new WeakMap<object, Set<FramePhase>>();
const anonymous = {};

/**
 * Sets who hears about exceptions thrown inside a frame (the game hands them to its error reporter); null brings
 * back the default, one console line each. Each source (component, timer target, system) is reported once per
 * phase; the frame goes on either way.
 */
export function setFrameErrorHandler(fn: FrameErrorHandler | null): void {
  handler = fn ?? consoleHandler;
}

/** Reports an exception caught in a frame, at most once per source and phase. */
export function reportFrameError(
  error: unknown,
  info: FrameErrorInfo,
  source: object = info.component ?? anonymous,
): void {
  let phases = reported.get(source);
  if (!phases) {
    phases = new Set();
    reported.set(source, phases);
  }
  if (source !== anonymous) {
    if (phases.has(info.phase)) return;
    phases.add(info.phase);
  }
  try {
    handler(error, info);
  } catch (inner) {
    // A broken reporter must not break the frame either.
    console.error('frame error handler failed:', inner);
  }
}

/** Forgets which sources were reported; for tests. */
export function resetFrameErrors(): void {
  reported = new WeakMap();
}
