/*
 * Checks that the scenes and panels each separately loaded group announces are the ones it really
 * registers. Both tests run once per group, comparing the group's spec with the panel registry and
 * the director. The first goes through the group's own load, the second calls the registration
 * directly and records what it adds. Panels, scenes and spies are global, so they are cleared
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/director';
import { clearPanels, registeredPanels } from '../ui/panels';
import type { ScreenGroup } from '../ui/screenGroup';
import { registerLaterScreens } from './laterScreens';
import { laterScreens } from './screenGroups';
import { registerStartScreens, storyScreens, tourScreens } from './startScreens';
import { registerStoryScreen } from './story/register';
import { registerTutorialScreen } from './tutorial/register';

afterEach(() => {
  vi.restoreAllMocks();
  clearPanels();
  director.reset();
});

// Each group that comes in a chunk of its own, with the registration its chunk hands back.
describe.each<[string, ScreenGroup, () => void]>([
  ['the later screens', laterScreens, registerLaterScreens],
  ['the intro story', storyScreens, registerStoryScreen],
  ['the tours', tourScreens, registerTutorialScreen],
])('%s', (_name, group, register) => {
  const { panels, scenes: groupScenes } = group.spec;

  // First for each group: it has not arrived in this module yet.
  it('arrive through their own chunk, registering what they announced', async () => {
    clearPanels();
    registerStartScreens();
    expect(group.arrived).toBe(false);
    for (const name of Object.keys(panels)) expect(registeredPanels().has(name), name).toBe(false);
    expect(await group.load()).toBe(true);
    for (const [name, scenes] of Object.entries(panels)) expect(registeredPanels().get(name), name).toEqual(scenes);
    for (const scene of groupScenes) expect(director.hasScene(scene), scene).toBe(true);
  });

  it('are listed exactly: every scene and panel the group registers, none the first screens have', () => {
    clearPanels();
    registerStartScreens();
    const start = registeredPanels();
    const scenes: string[] = [];
    // Bound before the spy goes in, since calling director.registerScene from inside the mock
    // would call the mock again without end.
    const registerScene = director.registerScene.bind(director);
    vi.spyOn(director, 'registerScene').mockImplementation((name, def) => {
      scenes.push(name);
      registerScene(name, def);
    });
    // Empties the registry once more, so that what it holds after register comes from the group
    // and not from the start screens.
    clearPanels();
    register();
    const own = new Map([...registeredPanels()].filter(([name]) => !start.has(name)));
    expect(Object.fromEntries(own)).toEqual(panels);
    // Sorted because order does not matter, on a copy so that the spec stays as it is. A scene
    // registered twice would fail here, as the list keeps duplicates.
    expect(scenes.sort()).toEqual([...groupScenes].sort());
    for (const name of Object.keys(panels)) expect(start.has(name), name).toBe(false);
  });
});
