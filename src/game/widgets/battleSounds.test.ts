/*
 * Checks that battle clips stay silent while the second audio flag is off, and that a repeat of
 * one clip is dropped until the director's clock has moved on far enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../engine/audio';
import { director } from '../../engine/director';
import { startWidgetScene } from '../testing/widgetScene';
import { battleSounds } from './battleSounds';

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
});

describe('battle sounds', () => {
  it('play under the battle-sound switch, one blow per clip at most every 0.09 s', () => {
    const { engine, g } = startWidgetScene();
    const played = vi.spyOn(audioEngine, 'playEffect');
    g.user.audio[1] = false;
    battleSounds.hit();
    expect(played).not.toHaveBeenCalled();

    g.user.audio[1] = true;
    battleSounds.hit();
    battleSounds.hit();
    battleSounds.skill();
    expect(played.mock.calls.map((c) => c[0])).toEqual(['hit', 'skill']);
    // 0.1 s is past the 0.09 s gap, so the third hit plays.
    engine.advance(0.1);
    battleSounds.hit();
    expect(played).toHaveBeenCalledTimes(3);
  });
});
