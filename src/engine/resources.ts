import { director } from './director';
import { resourceFiles } from './resourceFiles';

/** Loads the text of one JSON file. */
type TextSource = () => Promise<string>;
/** A registered resource: its value, or a function that produces it (possibly asynchronously). */
export type ResourceLoader = () => unknown;

/** A load of a resource that does not exist; other load failures (unreadable or invalid JSON) are plain errors. */
export class ResourceMissingError extends Error {
  constructor(readonly resource: string) {
    super(`resource not found: "${resource}"`);
    this.name = 'ResourceMissingError';
  }
}

/** A resource whose text is not valid JSON. */
export class ResourceParseError extends Error {
  constructor(
    readonly resource: string,
    cause: unknown,
  ) {
    super(`resource "${resource}" is not valid JSON: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ResourceParseError';
  }
}

/**
 * JSON resources by name. Each file `resources/<name>.json` is read on its first load; the text is parsed on every
 * load so callers get their own copy to change. Values registered in code are cached and shared as given.
 */
export class Resources {
  private readonly files = new Map<string, TextSource>();
  private readonly texts = new Map<string, Promise<string>>();
  private readonly registered = new Map<string, ResourceLoader>();
  private readonly values = new Map<string, Promise<unknown>>();

  /** `sources` maps file paths ending in "/<name>.json" to loaders of their text. */
  constructor(sources: Record<string, TextSource>) {
    for (const [path, load] of Object.entries(sources)) {
      const m = /([^/]+)\.json$/.exec(path);
      if (m) this.files.set(m[1], load);
    }
  }

  has(name: string): boolean {
    return this.registered.has(name) || this.files.has(name);
  }

  /** Adds or replaces a resource. A function is a loader, run once on the first load; anything else is the value. */
  register(name: string, value: unknown): void {
    this.registered.set(name, typeof value === 'function' ? (value as ResourceLoader) : () => value);
    this.values.delete(name);
  }

  load(name: string): Promise<unknown> {
    const loader = this.registered.get(name);
    if (loader) return this.cached(this.values, name, async () => await loader());
    const file = this.files.get(name);
    if (!file) return Promise.reject(new ResourceMissingError(name));
    return this.cached(this.texts, name, file).then((text) => parseResource(name, text));
  }

  /**
   * Starts reading a file resource ahead of its first load, so that load finds its text on hand; a failure is left
   * for that load to meet (and try again).
   */
  prefetch(name: string): void {
    const file = this.files.get(name);
    if (!file || this.registered.has(name)) return;
    this.cached(this.texts, name, file).catch(() => {});
  }

  /** Caches the promise; a failed load is forgotten so that a later call can try again. */
  private cached<T>(cache: Map<string, Promise<T>>, name: string, make: () => Promise<T>): Promise<T> {
    let p = cache.get(name);
    if (!p) {
      p = make();
      cache.set(name, p);
      p.catch(() => {
        if (cache.get(name) === p) cache.delete(name);
      });
    }
    return p;
  }
}

function parseResource(name: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new ResourceParseError(name, e);
  }
}

/**
 * An asset of a bundle that is fetched on its first load rather than with the bundle (a picture used by later
 * screens only): the bundle knows its path from the start.
 */
export class LazyAsset {
  private pending: Promise<unknown> | null = null;
  private loaded = false;
  private value: unknown;

  constructor(private readonly make: () => Promise<unknown>) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  get current(): unknown {
    return this.value;
  }

  /** Loads once; a failed load is forgotten so that a later call can try again. */
  load(): Promise<unknown> {
    if (!this.pending) {
      const p = Promise.resolve()
        .then(this.make)
        .then((v) => {
          this.value = v;
          this.loaded = true;
          return v;
        });
      p.catch(() => {
        if (this.pending === p) this.pending = null;
      });
      this.pending = p;
    }
    return this.pending;
  }
}

/** Named assets loaded together (figure definitions, screens). Paths are the bundle's own keys. */
export class Bundle {
  constructor(
    readonly name: string,
    private readonly assets: ReadonlyMap<string, unknown>,
  ) {}

  has(path: string): boolean {
    return this.assets.has(path);
  }

  /** An asset that is in: a lazy asset counts once its own load has finished. */
  get(path: string): unknown {
    const asset = this.assets.get(path);
    if (!this.assets.has(path)) throw new Error(`bundle "${this.name}" has no asset "${path}"`);
    if (!(asset instanceof LazyAsset)) return asset;
    if (!asset.isLoaded) throw new Error(`bundle "${this.name}": asset "${path}" is not loaded yet`);
    return asset.current;
  }

  /** An asset, loading it first if it is a lazy one. */
  load(path: string): Promise<unknown> {
    if (!this.assets.has(path)) return Promise.reject(new Error(`bundle "${this.name}" has no asset "${path}"`));
    const asset = this.assets.get(path);
    return asset instanceof LazyAsset ? asset.load() : Promise.resolve(asset);
  }

  paths(): string[] {
    return [...this.assets.keys()];
  }
}

export type BundleLoader = () => Promise<Record<string, unknown>>;

const bundleLoaders = new Map<string, BundleLoader>();
const bundles = new Map<string, Promise<Bundle>>();
const loadedBundles = new Map<string, Bundle>();

/** Adds or replaces a bundle; its loader runs on the first loadBundle. */
export function registerBundle(name: string, loader: BundleLoader): void {
  bundleLoaders.set(name, loader);
  bundles.delete(name);
  loadedBundles.delete(name);
}

export function loadBundle(name: string): Promise<Bundle> {
  const cached = bundles.get(name);
  if (cached) return cached;
  const loader = bundleLoaders.get(name);
  if (!loader) return Promise.reject(new Error(`bundle not found: "${name}"`));
  const p = Promise.resolve()
    .then(loader)
    .then((assets: unknown) => {
      if (typeof assets !== 'object' || assets === null) throw new Error(`bundle "${name}" loaded no assets`);
      const bundle = new Bundle(name, new Map(Object.entries(assets)));
      if (bundles.get(name) === p) loadedBundles.set(name, bundle);
      return bundle;
    });
  bundles.set(name, p);
  p.catch(() => {
    if (bundles.get(name) === p) bundles.delete(name);
  });
  return p;
}

/** A bundle that has finished loading, or null. */
export function getBundle(name: string): Bundle | null {
  return loadedBundles.get(name) ?? null;
}

export { fetchResourceText } from './resourceFiles';

export const resources = new Resources(resourceFiles);

/**
 * Scene dependency names: "res:<name>" is a JSON resource, "bundle:<name>" a bundle, and a name without a prefix a
 * JSON resource.
 */
export function loadAsset(dep: string): Promise<unknown> {
  if (dep.startsWith('bundle:')) return loadBundle(dep.slice('bundle:'.length));
  if (dep.startsWith('res:')) return resources.load(dep.slice('res:'.length));
  return resources.load(dep);
}

director.setAssetLoader(loadAsset);
