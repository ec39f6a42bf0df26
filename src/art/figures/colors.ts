// Colours of the figures, beside the game palette: skin, hair and the few accents parts share.
import { jobColors, palette } from '../tokens';

export const figure = {
  ink: palette.ink,
  inkSoft: palette.inkSoft,
  white: '#ffffff',
  skin: '#fbe3cc',
  skinShade: '#efc4a6',
  skinLow: '#f6d3bb',
  blush: 'rgba(236,120,110,0.45)',
  lip: '#d9685c',
  mouthInside: '#8e2f2b',
  tongue: '#e98a86',
  tooth: '#fffaf0',
  eyeWhite: '#fffdf8',
  iris: '#3b2a22',
  irisLight: '#7a5236',
  shadow: 'rgba(43,33,27,0.22)',
  steel: '#dfe6ec',
  steelShade: '#9aa8b5',
  wood: '#8a5a36',
  woodDark: '#5e3b22',
  gold: palette.gold,
  goldLight: palette.goldLight,
  cinnabar: palette.cinnabar,
  jade: palette.jade,
  jadeLight: '#8fd1ae',
  indigo: palette.indigo,
  paper: palette.paper,
  silk: '#f7f1e3',
  flower: '#f07aa0',
  flowerLight: '#ffc3d6',
  feather: '#f4f0e6',
  scar: '#c9826e',
} as const;

/** Hair colours: black, soft black, dark brown, chestnut, silver, ash. */
export const hairColors = {
  black: '#2a2330',
  softBlack: '#3a2f36',
  brown: '#5b3a29',
  chestnut: '#7b4a2c',
  silver: '#d8dbe2',
  ash: '#8d8a99',
  midnight: '#262c48',
} as const;

/** Accents only the bosses wear. */
export const bossColors = {
  blood: '#b0121b',
  bloodDark: '#5e0a10',
  poison: '#8fd14f',
  poisonViolet: '#9b59d0',
  flame: '#ff7a1a',
  flameCore: '#ffd04a',
  flameGlow: '#ff9a2a',
  ice: '#9fe8ff',
  iceDeep: '#5aa9d6',
  star: '#8e7dff',
  night: '#141631',
  peach: '#f07aa0',
  peachLight: '#ffd6e2',
  saffron: '#e0a030',
  snake: '#5f9a3a',
  snakeBelly: '#d9d27a',
  silver: '#d8dde6',
  beardWhite: '#f1eee8',
  beardBlack: '#2a2330',
} as const;

/** Burst colour of each job type's skill (saber, sword, darts, qigong, fists, music). */
export const jobBurst = jobColors;
