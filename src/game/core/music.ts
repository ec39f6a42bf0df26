import { audioEngine } from '../../engine/audio';

/** After a rewarded video: the background music comes back when it is switched on, else everything is silent. */
export function replayAudio(musicOn: boolean, audioId: number): void {
  if (musicOn) {
    console.log('rePlay bg mp3 id:', audioId);
    audioEngine.setVolume(audioId, 1);
    audioEngine.resume(audioId);
  } else {
    audioEngine.stopAll();
  }
}
