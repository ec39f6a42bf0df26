/*
 * Tests the prefab cache against a fake bundle registered under the SDK's bundle name. The loader
 * counts its runs in `loads`, and the console.log spy collects message texts in `logged`, so a
 * test can tell a cached answer from a fresh load and check what was reported. The cache object is
 * a singleton, hence the reset of all this state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine/node';
import { registerBundle } from '../../../engine/resources';
import { VeskConst } from '../../VeskConst';
import { Prefab } from './Prefab';
import { VeskLogger } from './VeskLogger';
import { VeskPrefabs } from './VeskPrefabs';

const prefabs = VeskPrefabs.getInstance();
let logged: string[];
let loads: number;

beforeEach(() => {
  prefabs.clear();
  // The loaded bundle must be dropped as well as the cached prefabs; otherwise getBundle would
  // return the one from the previous test and `loads` would stay 0.
  prefabs.bundle = null;
  logged = [];
  loads = 0;
  VeskLogger.isDebug = true;
  // The logger passes format, style, time, tag and text, so argument 4 is the message.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(String(args[4])));
  registerBundle(VeskConst.SDKPluginBundle, async () => {
    loads++;
    // The number 42 sits under a path that exists, so it gets past the lookup and fails at the
    // instanceof check instead.
    return { 'prefabs/A': new Prefab('prefabs/A', () => new Node('A')), 'prefabs/NotAPrefab': 42 };
  });
});
afterEach(() => vi.restoreAllMocks());

describe('VeskPrefabs', () => {
  it('loads the bundle once and caches each prefab', async () => {
    const a = await prefabs.getPrefab('prefabs/A');
    expect(a.instantiate().name).toBe('A');
    expect(await prefabs.getPrefab('prefabs/A')).toBe(a);
    expect(loads).toBe(1);
    expect(prefabs.size).toBe(1);
    expect(logged).toEqual(['加载预制体prefabs/A 成功']);
  });

  it('two loads of one path before the first ends both deliver; the second is reported as a duplicate', async () => {
    // Both calls start before either has cached anything. The one that finishes second finds the
    // path taken, logs the duplicate, and returns the prefab already in the map.
    const [x, y] = await Promise.all([prefabs.getPrefab('prefabs/A'), prefabs.getPrefab('prefabs/A')]);
    expect(x).toBeInstanceOf(Prefab);
    expect(y).toBe(x);
    expect(logged).toContain('预制体prefabs/A 已存在 请勿重复添加');
    expect(prefabs.size).toBe(1);
  });

  it('fails a missing or wrong asset with a log line', async () => {
    await expect(prefabs.getPrefab('prefabs/Missing')).rejects.toThrow('no asset');
    await expect(prefabs.getPrefab('prefabs/NotAPrefab')).rejects.toThrow('not a prefab');
    expect(logged[0]).toMatch(/^加载预制体prefabs\/Missing 失败 \{/);
    expect(prefabs.size).toBe(0);
  });

  it('keeps the first of two added prefabs and warns on removing an unknown one', () => {
    const first = new Prefab('p', () => new Node('1'));
    prefabs.addPrefab('p', first);
    prefabs.addPrefab('p', new Prefab('p', () => new Node('2')));
    expect(prefabs.prefabMap.Get('p')).toBe(first);
    prefabs.removePrefab('q');
    prefabs.removePrefab('p');
    expect(prefabs.size).toBe(0);
    expect(logged).toEqual(['预制体p 已存在 请勿重复添加', '预制体q 不存在']);
  });

  it('reports a bundle that fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This loader takes the place of the one registered in beforeEach. The bundle is null at this
    // point, so getBundle has to run it.
    registerBundle(VeskConst.SDKPluginBundle, () => Promise.reject(new Error('gone')));
    await expect(prefabs.getBundle()).rejects.toThrow('gone');
    expect(error).toHaveBeenCalledWith('加载插件分包失败 {"name":"Error","message":"gone"}');
  });
});
