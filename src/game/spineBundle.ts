// The skeleton bundle "spine" that the login loads before the menu. The hero and boss figures are added to it by
// the figure modules; until they are, it is an empty bundle, so the login still completes.
import { registerBundle } from '../engine/resources';

export const SPINE_BUNDLE = 'spine';

export function registerSpineBundle(): void {
  registerBundle(SPINE_BUNDLE, () => Promise.resolve({}));
}
