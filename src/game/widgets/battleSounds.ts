// The battle's sound effects, under the battle-sound switch (the second audio flag). A crowded arena lands many
// blows a second; one clip plays at most every MIN_GAP seconds so the hits read as a rhythm, not a roar.
import { audioEngine } from '../../engine/audio';
import { director } from '../../engine/director';
import { EffectClip } from '../../art/sound/effects';
import { getG } from '../global';
import { AUDIO_SOUNDS } from '../data/ids';

const MIN_GAP = 0.09;
const lastPlayed = new Map<string, number>();

function play(clip: string): void {
  if (!getG().user.audio[AUDIO_SOUNDS]) return;
  const now = director.getTotalTime();
  const last = lastPlayed.get(clip);
  if (last !== undefined && now - last >= 0 && now - last < MIN_GAP) return;
  lastPlayed.set(clip, now);
  audioEngine.playEffect(clip);
}

export const battleSounds = {
  hit: (): void => play(EffectClip.HIT),
  skill: (): void => play(EffectClip.SKILL),
};
