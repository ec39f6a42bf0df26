// The game's one palette and the few shape constants every picture is drawn from.
import { Color } from '../engine/math';

export const palette = {
  paper: '#f3e6c8',
  paperDark: '#e2cfa3',
  ink: '#2b211b',
  inkSoft: '#5a4a3c',
  cinnabar: '#b8322a',
  gold: '#d9a441',
  goldLight: '#f6d98b',
  jade: '#3f8f6b',
  indigo: '#33457a',
  mist: 'rgba(20,14,10,0.55)',
} as const;

/** Frame and glow colours by rarity grade 0 N, 1 R, 2 SR, 3 SSR, 4 SP (SP also gets a gold rim). */
export const rarityColors = ['#8c8c8c', '#4a8fd1', '#9b59d0', '#e0902a', '#e04848'] as const;

/** Colours that game rules fix exactly. */
export const ruleColors = {
  enemyHp: new Color(202, 67, 64),
  ownHp: new Color(105, 205, 105),
  healLight: new Color(154, 229, 146),
  healDark: new Color(63, 128, 70),
  notEnough: new Color(255, 0, 0),
  /** The outline of an amount that covers its cost. */
  enough: new Color(255, 255, 255),
  grey153: new Color(153, 153, 153),
  grey221: new Color(221, 221, 221),
} as const;

/** Burst colours of each job type's skill: saber, sword, darts, qigong, fists, music. */
export const jobColors = ['#f08a24', '#cfe3ff', '#9b59d0', '#38c6d9', '#d93a3a', '#4cbf6a'] as const;

export const shape = {
  panelRadius: 18,
  panelOutline: 4,
  panelInnerGold: 2,
  panelInnerInset: 6,
  buttonHeight: 76,
  buttonOutline: 3,
  pressedScale: 0.95,
} as const;

export const fonts = {
  /** Calligraphy face for titles and buttons (subset at build time; names and the rest in slices). */
  title:
    '"WuxiaTitle", "WuxiaTitleGame", "WuxiaTitleNames", "WuxiaTitleMore", "Ma Shan Zheng", "STKaiti", "KaiTi", serif',
  /** System serif CJK stack for body text. */
  body: '"Noto Serif SC", "Noto Serif CJK SC", "Songti SC", "SimSun", serif',
  // Literal types: the font build follows these texts to find what is drawn in the calligraphy face.
} as const;

/**
 * Puts the calligraphy face first in the title stack under the name a runtime gave it: a mini-game container's
 * font loader names the face it loads itself. Call before anything is drawn (texts read the stack when built).
 */
export function preferTitleFamily(family: string): void {
  const named = JSON.stringify(family);
  if (fonts.title.startsWith(`${named},`)) return;
  (fonts as unknown as { title: string }).title = `${named}, ${fonts.title}`;
}

export function color(hex: string): Color {
  return Color.fromHex(hex);
}
