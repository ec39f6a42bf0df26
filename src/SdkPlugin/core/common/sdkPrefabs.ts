// The assets of the bundle "sdkBundle": every SDK prefab by its path.
import type { Prefab } from '../utils/Prefab';
import { testNodePrefab } from '../sdk/entity/web/test/testNodePrefab';
import { policyAndroidPrefab, policyMiniPrefab } from './components/policyPrefabs';
import { preloadingPrefab } from './components/preloadingPrefab';
import {
  cheatAdPrefab,
  maskPrefab,
  miniShortcutPrefab,
  moreGamePrefab,
  slideTipPrefab,
} from './components/widgetPrefabs';

/**
 * Each call builds a fresh set of prefabs and, through preloadingPrefab, registers the preload
 * atlases again.
 */
export function sdkBundleAssets(): Record<string, Prefab> {
  const prefabs = [
    testNodePrefab(),
    maskPrefab(),
    preloadingPrefab(),
    policyAndroidPrefab(),
    policyMiniPrefab(),
    slideTipPrefab(),
    moreGamePrefab(),
    miniShortcutPrefab(),
    cheatAdPrefab(),
  ];
  // Keys come from the prefabs themselves. If two had the same path, the later one in the list
  // would silently replace the earlier.
  return Object.fromEntries(prefabs.map((p) => [p.path, p]));
}
