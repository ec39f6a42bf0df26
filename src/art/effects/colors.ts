// Colours of the battle's effects and pop-ups. Rule-fixed ones (numbers, bars, the strip) carry their values.
import { Color } from '../../engine/math';

export const battleColors = {
  healText: new Color(154, 229, 146),
  healOutline: new Color(63, 128, 70),
  dartText: new Color(206, 203, 252),
  dartOutline: new Color(132, 64, 219),
  plainText: new Color(255, 255, 255),
  plainOutline: new Color(0, 0, 0),
  stripNow: new Color(0, 255, 0),
  stripPast: new Color(221, 221, 221),
  stripNext: new Color(255, 255, 255),
  barBack: '#2b211b',
  barTrail: '#f3e6c8',
  rage: '#f0b429',
} as const;

/** Effect tones per job type: saber, sword, darts, qigong, fists, music; one per martial art 0..3. */
export const effectTones: readonly (readonly string[])[] = [
  ['#f08a24', '#f25c1f', '#ffcf3f', '#ff3b30'],
  ['#cfe3ff', '#8fd3ff', '#e6f0ff', '#7ae0ff'],
  ['#b58cff', '#9b59d0', '#d6a4ff', '#6b3fd9'],
  ['#38c6d9', '#5ee0b5', '#7fb8ff', '#f6d98b'],
  ['#d93a3a', '#ff7a45', '#ffb020', '#ff4d6d'],
  ['#4cbf6a', '#9be37a', '#5fd0c0', '#f6d98b'],
];

export const sparkColors = { core: '#fffbe6', hot: '#ffd36b', edge: 'rgba(255,120,40,0)' } as const;
export const healColors = { core: 'rgba(190,255,190,0.9)', edge: 'rgba(90,200,110,0)', leaf: '#9ae592' } as const;
export const resultColors = {
  win: '#d9a441',
  winLight: '#f6d98b',
  seal: '#b8322a',
  lose: '#5a4a3c',
  loseLight: '#a89c8c',
  ink: '#2b211b',
  paper: '#f3e6c8',
} as const;
