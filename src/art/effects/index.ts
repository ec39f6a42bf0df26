// The battle's effects, drawn in code: skill effects, the hit spark and healing glow, the result animations.
export type { Effect } from './effect';
export { battleColors, effectTones } from './colors';
export { skillEffects } from './skillEffects';
export { healGlow, hitSpark } from './unitEffects';
export { guoguan, shibai } from './resultEffects';
export { paintDartShot, paintNoteShot } from './shots';
