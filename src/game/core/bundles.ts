import { getBundle, loadBundle as loadEngineBundle } from '../../engine/resources';
import type { SkeletonTarget } from '../types/gameGlobal';

/** Loads a bundle, then runs `done`; a failure is logged and `done` does not run. */
export function loadBundle(name: string, done: () => void): void {
  loadEngineBundle(name).then(
    () => {
      console.log('load bundle ok');
      done();
    },
    (err: unknown) => console.error(`load bundle "${name}" failed:`, err),
  );
}

/**
 * Gives the skeleton data at `path` of an already loaded bundle to the skeleton, if its node still exists, then
 * runs `done`.
 */
export function loadBundleSpine(skeleton: SkeletonTarget, bundleName: string, path: string, done: () => void): void {
  const bundle = getBundle(bundleName);
  if (!bundle) {
    console.warn(bundleName, 'not found');
    return;
  }
  // Asynchronous like any asset load (a lazy asset is fetched now), so callers see the same order whatever the
  // bundle holds.
  bundle.load(path).then(
    (data) => {
      if (!skeleton.isValid || !skeleton.node.isValid) return;
      skeleton.setSkeletonData(data);
      done();
    },
    (err: unknown) => console.error(`load skeleton "${path}" failed:`, err),
  );
}
