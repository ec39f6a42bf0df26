/*
 * Checks how named JSON resources, bundles and scene dependencies are loaded, cached and retried.
 * Counters and arrays inside the fake loaders record when each one runs, so a test can tell a
 * cached answer from a second read. Some tests build their own Resources over in-memory texts,
 * while others register into the shared resources object and the module-level bundle maps. Those
 * registrations outlast the test that made them, so each test uses names of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from './director';
import { HeadlessEngine } from './headless';
import { fetchResourceText, getBundle, LazyAsset, loadBundle, registerBundle, Resources, resources } from './resources';

describe('resources', () => {
  it('loads a JSON file from resources/ by name, a fresh copy each time', async () => {
    const a = (await resources.load('engine-fixture')) as { name: string; values: number[] };
    expect(a).toEqual({ name: 'engine-fixture', values: [1, 2, 3] });
    // The text is cached but parsed again on each load, so this push reaches only the caller's
    // copy; a shared object would come back below as [1, 2, 3, 4].
    a.values.push(4);
    expect(await resources.load('engine-fixture')).toEqual({ name: 'engine-fixture', values: [1, 2, 3] });
  });

  it('rejects a missing name and malformed JSON with clear errors; a failed file load can be retried', async () => {
    await expect(resources.load('no-such-resource')).rejects.toThrow('resource not found: "no-such-resource"');
    let attempts = 0;
    // Names come from the last path segment without ".json". For flaky, attempts becomes 1 on the
    // first read, which rejects, and 2 on the next, which gives "[1]".
    const res = new Resources({
      '/resources/bad.json': () => Promise.resolve('{"coin": 1,'),
      '/resources/flaky.json': () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('[1]')),
    });
    // The read succeeds and only the parse fails, so the text stays cached and another load would
    // fail again without a new read.
    await expect(res.load('bad')).rejects.toThrow(/^resource "bad" is not valid JSON: /);
    await expect(res.load('flaky')).rejects.toThrow('offline');
    expect(await res.load('flaky')).toEqual([1]);
  });

  it('prefetches a file once for its later loads; a failed prefetch is left for the load to try again', async () => {
    const reads: string[] = [];
    let fail = true;
    const res = new Resources({
      '/resources/login.json': () => {
        reads.push('login');
        return Promise.resolve('{"errno":0}');
      },
      '/resources/portal.json': () => {
        reads.push('portal');
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve('{}');
      },
    });
    res.prefetch('login');
    res.prefetch('portal');
    res.prefetch('nobody');
    // prefetch calls the source synchronously, so both reads show before anything is awaited; an
    // unknown name is ignored rather than rejected.
    expect(reads).toEqual(['login', 'portal']);
    expect(await res.load('login')).toEqual({ errno: 0 });
    expect(reads).toEqual(['login', 'portal']);
    // The failed portal promise leaves the cache in a microtask; a load made before that would
    // share its rejection instead of reading again.
    await Promise.resolve();
    fail = false;
    expect(await res.load('portal')).toEqual({});
    expect(reads).toEqual(['login', 'portal', 'portal']);
  });

  it('serves registered values and loaders, running a loader once', async () => {
    let runs = 0;
    resources.register('sdk', { debug: true });
    resources.register('h5', async () => {
      runs++;
      return { channel: 'h5' };
    });
    expect(await resources.load('sdk')).toEqual({ debug: true });
    // The promise is cached before the loader settles, so the second call joins the first and both
    // get the same object, unlike file resources.
    const [x, y] = await Promise.all([resources.load('h5'), resources.load('h5')]);
    expect(x).toBe(y);
    expect(runs).toBe(1);
  });
});

describe('resource files in a page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches the text by URL; an HTTP error or a network failure is an error naming the file', async () => {
    // Answers are taken in order, one per request, so the three calls below must keep this
    // sequence.
    const answers: Array<() => Promise<Response>> = [
      () => Promise.resolve(new Response('{"a":1}', { status: 200 })),
      () => Promise.resolve(new Response('gone', { status: 404 })),
      () => Promise.reject(new TypeError('Failed to fetch')),
    ];
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url);
      return answers.shift()!();
    });
    expect(await fetchResourceText('./assets/sdk-1.json')).toBe('{"a":1}');
    await expect(fetchResourceText('./assets/login-2.json')).rejects.toThrow(
      'resource file ./assets/login-2.json could not be fetched: HTTP 404',
    );
    await expect(fetchResourceText('./assets/login-2.json')).rejects.toThrow(
      'resource file ./assets/login-2.json could not be fetched: Failed to fetch',
    );
    expect(asked).toEqual(['./assets/sdk-1.json', './assets/login-2.json', './assets/login-2.json']);
  });
});

describe('bundles', () => {
  it('loads a registered bundle once and answers its paths; missing bundle and path fail clearly', async () => {
    let runs = 0;
    registerBundle('spine', async () => {
      runs++;
      return { 'name/shaolinsi': { bones: [] } };
    });
    // Registering does not run the loader, and getBundle reports only bundles that have finished
    // loading.
    expect(getBundle('spine')).toBeNull();
    const bundle = await loadBundle('spine');
    expect(await loadBundle('spine')).toBe(bundle);
    expect(runs).toBe(1);
    expect(getBundle('spine')).toBe(bundle);
    expect(bundle.name).toBe('spine');
    expect(bundle.has('name/shaolinsi')).toBe(true);
    expect(bundle.get('name/shaolinsi')).toEqual({ bones: [] });
    expect(() => bundle.get('name/missing')).toThrow('bundle "spine" has no asset "name/missing"');
    await expect(loadBundle('sdkBundle-missing')).rejects.toThrow('bundle not found: "sdkBundle-missing"');
  });

  it('fetches a lazy asset on its first load only, and again after a failed one', async () => {
    let fetches = 0;
    let fail = true;
    registerBundle('lazy', async () => ({
      hero: 1,
      boss: new LazyAsset(async () => {
        fetches++;
        if (fail) throw new Error('offline');
        return { bones: ['root'] };
      }),
    }));
    const bundle = await loadBundle('lazy');
    expect(fetches).toBe(0);
    expect(bundle.paths()).toEqual(['hero', 'boss']);
    expect(await bundle.load('hero')).toBe(1);
    // get is synchronous and never starts a fetch, so a lazy asset must have been loaded first.
    expect(() => bundle.get('boss')).toThrow('bundle "lazy": asset "boss" is not loaded yet');
    await expect(bundle.load('boss')).rejects.toThrow('offline');
    fail = false;
    const [a, b] = await Promise.all([bundle.load('boss'), bundle.load('boss')]);
    expect(a).toEqual({ bones: ['root'] });
    expect(b).toBe(a);
    expect(bundle.get('boss')).toBe(a);
    // One failed fetch plus one shared by the two parallel loads makes 2.
    expect(fetches).toBe(2);
    await expect(bundle.load('nobody')).rejects.toThrow('bundle "lazy" has no asset "nobody"');
  });
});

describe('scene dependencies', () => {
  beforeEach(() => {
    director.reset();
    new HeadlessEngine();
  });

  it('preloads "res:" resources and "bundle:" bundles, and a scene with a missing one fails to load', async () => {
    registerBundle('figures', async () => ({ hero: 1 }));
    director.registerScene('withDeps', { build: () => {}, deps: ['res:engine-fixture', 'bundle:figures'] });
    const progress: number[] = [];
    await director.preloadScene('withDeps', (done) => progress.push(done));
    // Two dependencies give three reports: 0 at the start, then 1 and 2 as they finish.
    expect(progress).toEqual([0, 1, 2]);
    expect(getBundle('figures')?.get('hero')).toBe(1);

    director.registerScene('broken', { build: () => {}, deps: ['bundle:nowhere'] });
    await expect(director.loadScene('broken')).rejects.toThrow('bundle not found: "nowhere"');
    expect(director.sceneName).toBe('');
  });
});
