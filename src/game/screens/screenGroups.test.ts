/*
 * Checks that the announced lists of later scenes and panels match what the group really
 * registers. The first case loads the group through its dynamic import; the second calls the
 * registering function directly and compares names. Both work on the shared panel registry and
 * director, so these are emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/director';
import { clearPanels, registeredPanels } from '../ui/panels';
import { registerLaterScreens } from './laterScreens';
import { LATER_PANELS, LATER_SCENES, laterScreens } from './screenGroups';
import { registerStartScreens } from './startScreens';

// The spy on registerScene is removed before the director is reset.
afterEach(() => {
  vi.restoreAllMocks();
  clearPanels();
  director.reset();
});

describe('the later screens', () => {
  // First in the file: the group has not arrived in this module yet.
  it('arrive through their own chunk, registering what they announced', async () => {
    clearPanels();
    registerStartScreens();
    expect(laterScreens.arrived).toBe(false);
    expect(registeredPanels().has('roleListBox')).toBe(false);
    expect(await laterScreens.load()).toBe(true);
    expect(registeredPanels().get('roleListBox')).toEqual(LATER_PANELS.roleListBox);
    for (const scene of LATER_SCENES) expect(director.hasScene(scene), scene).toBe(true);
  });

  it('are listed exactly: every scene and panel the group registers, none the first screens have', () => {
    clearPanels();
    registerStartScreens();
    const start = registeredPanels();
    const scenes: string[] = [];
    // Bound before the spy is installed. Calling director.registerScene inside the mock would call
    // the mock again without end.
    const registerScene = director.registerScene.bind(director);
    vi.spyOn(director, 'registerScene').mockImplementation((name, def) => {
      scenes.push(name);
      registerScene(name, def);
    });
    clearPanels();
    registerLaterScreens();
    const later = new Map([...registeredPanels()].filter(([name]) => !start.has(name)));
    expect(Object.fromEntries(later)).toEqual(LATER_PANELS);
    // Registration order does not matter, so both sides are sorted; the spread makes a copy
    // because sort works in place.
    expect(scenes.sort()).toEqual([...LATER_SCENES].sort());
    for (const name of Object.keys(LATER_PANELS)) expect(start.has(name), name).toBe(false);
  });
});
