// The one audio engine of the run, ticked by the director, with the page's output unlocked by the first gesture.
import { director } from '../director';
import { AudioEngine } from './audioEngine';
import { installUnlock } from './unlock';

export { AudioEngine, type AudioOutput, type AudioState, type AudioVoice, type ClipSynth } from './audioEngine';
export { WebAudioOutput } from './webAudioOutput';

export const audioEngine = new AudioEngine();
director.addSystem(audioEngine);
installUnlock(audioEngine);
