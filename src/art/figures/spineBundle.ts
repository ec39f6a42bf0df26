// The skeleton bundle "spine": the nine boss figures at "name/name" and the hero figure at "faceBox", the name of
// the prefab that wears it. The boss drawings are in a chunk of their own, fetched when a boss is first shown (the
// chapter map, a boss fight): the login loads the bundle before the menu, which shows none.
import { LazyAsset, registerBundle } from '../../engine/resources';
import { HERO_FIGURE_NAME, heroFigure } from './heroFigure';

export const SPINE_BUNDLE = 'spine';

/** Boss figures by index (a boss unit's figure number), the rival sects of the chapters in order. */
export const BOSS_FIGURE_NAMES = [
  'shaolinsi',
  'lingjiugong',
  'qingchengpai',
  'huashanzhangmen',
  'wudujiao',
  'guangmingding',
  'taohuadao',
  'xuedaomen',
  'xingsupai',
] as const;
export const HERO_FIGURE_PATH = HERO_FIGURE_NAME;

/** Bundle path of a boss figure. */
export function bossPath(name: string): string {
  return `${name}/${name}`;
}

let registered = false;

/** Registers the bundle once; later calls keep the first registration (and whatever it has loaded). */
export function registerSpineBundle(): void {
  if (registered) return;
  registered = true;
  registerBundle(SPINE_BUNDLE, async () => {
    const bosses = new LazyAsset(() => import('./bosses').then((m) => m.bossFigures()));
    const assets: Record<string, unknown> = { [HERO_FIGURE_PATH]: heroFigure() };
    for (const name of BOSS_FIGURE_NAMES) {
      assets[bossPath(name)] = new LazyAsset(() =>
        bosses.load().then((all) => {
          const def = (all as Record<string, unknown>)[name];
          if (!def) throw new Error(`no boss figure "${name}"`);
          return def;
        }),
      );
    }
    return assets;
  });
}

/** The job type each boss figure moves like, by figure index; its animations last as long as that job type's. */
export const BOSS_STYLES = ['dao', 'qigong', 'qigong', 'jian', 'anqi', 'quan', 'jian', 'dao', 'anqi'] as const;
