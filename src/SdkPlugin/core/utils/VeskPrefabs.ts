/*
 * Fetches prefabs by path in two cached steps: the bundle is loaded on first need and kept, then
 * each prefab taken from it is kept in a map. A request for a cached path returns without touching
 * the bundle. Failures are logged and rethrown, and nothing is cached for them, so a later request
 * tries again.
 */
import { loadBundle, type Bundle } from '../../../engine/resources';
import { VeskConst } from '../../VeskConst';
import { Dictionary } from './Dictionary';
import { jsonText } from './jsonText';
import { Prefab } from './Prefab';
import { VeskLogger } from './VeskLogger';

/** Loads the SDK's prefabs from the bundle "sdkBundle" and keeps them by path. */
export class VeskPrefabs {
  private static instance: VeskPrefabs | null = null;
  readonly prefabMap = new Dictionary<Prefab>();
  bundle: Bundle | null = null;

  static getInstance(): VeskPrefabs {
    if (!VeskPrefabs.instance) VeskPrefabs.instance = new VeskPrefabs();
    return VeskPrefabs.instance;
  }

  get size(): number {
    return this.prefabMap.Size();
  }

  async getBundle(): Promise<Bundle> {
    if (this.bundle) return this.bundle;
    try {
      this.bundle = await loadBundle(VeskConst.SDKPluginBundle);
      // The field is set only after the load succeeds, so a failed load leaves it null and the
      // next call starts a new one.
      return this.bundle;
    } catch (e) {
      console.error('加载插件分包失败 ' + jsonText(e));
      throw e;
    }
  }

  async getPrefab(path: string): Promise<Prefab> {
    const cached = this.prefabMap.Get(path);
    if (cached) return cached;
    let prefab: Prefab;
    try {
      const bundle = await this.getBundle();
      const asset = bundle.get(path);
      // A bundle can hold other kinds of asset, so the type is checked before anything reaches the
      // map.
      if (!(asset instanceof Prefab)) throw new Error(`asset "${path}" is not a prefab`);
      prefab = asset;
    } catch (e) {
      VeskLogger.Error('加载预制体' + path + ' 失败 ' + jsonText(e));
      throw e;
    }
    VeskLogger.Info('加载预制体' + path + ' 成功');
    this.addPrefab(path, prefab);
    // Reads the map again because an overlapping request for the same path may have stored its
    // prefab first; this way both callers get the same object.
    return this.prefabMap.Get(path) ?? prefab;
  }

  /** Caches a prefab; a path already cached keeps the first one. */
  addPrefab(path: string, prefab: Prefab): void {
    if (this.prefabMap.Contains(path)) {
      VeskLogger.Error('预制体' + path + ' 已存在 请勿重复添加');
      return;
    }
    this.prefabMap.Set(path, prefab);
  }

  removePrefab(path: string): void {
    // Checking first reports an unknown path through VeskLogger and avoids the dictionary's own
    // console warning.
    if (!this.prefabMap.Contains(path)) {
      VeskLogger.Warn('预制体' + path + ' 不存在');
      return;
    }
    this.prefabMap.Remove(path);
  }

  clear(): void {
    this.prefabMap.Clear();
  }
}
