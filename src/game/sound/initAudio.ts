// The menu's background music, switched by entry 0 of the record's `audio`.
import { audioEngine } from '../../engine/audio';
import { MENU_CLIP, registerMenuMusic } from '../../art/sound/menuMusic';
import { getG } from '../global';
import { AUDIO_MUSIC } from '../data/ids';

/** Plays the menu music in a loop when the music switch is on (keeping its handle), else silences everything. */
export function initAudio(): void {
  const g = getG();
  if (g.user.audio[AUDIO_MUSIC]) {
    registerMenuMusic();
    const id = g.temp.audioId;
    const state = id > 0 ? audioEngine.getState(id) : 'stopped';
    if (state === 'paused') audioEngine.resume(id);
    else if (state !== 'playing') g.temp.audioId = audioEngine.playMusic(MENU_CLIP, true);
  } else {
    audioEngine.stopAll();
  }
}
