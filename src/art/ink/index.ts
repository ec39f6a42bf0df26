// Ink-wash brushwork shared by the story, the login and menu backdrops, the kit and the SDK's loading screen.
export { paintPaperGround } from './paper';
export { paintRidge, paintBellRidge, paintSoftRidge, type RidgeLook } from './ridges';
export { paintMistBand } from './mist';
export { paintSun, paintSunDisc, paintBird, paintBirds, paintRain, BANKING_WINGS, LEVEL_WINGS } from './sky';
export type { SunLook, BirdWings } from './sky';
export { paintPine, paintBamboo } from './trees';
export { paintWanderer, paintCrane, paintBoat } from './staffage';
export { paintHall } from './hall';
export { paintSeal } from './seal';
export { paintInk, type InkLayer, type InkPainting } from './inkScene';
export { loginBackdrop } from './paintings/loginBackdrop';
export { storyPages } from './paintings/storyPages';
export { paintStewardMouth, mouthOffset, MOUTH_WIDTH, MOUTH_HEIGHT } from './steward';
