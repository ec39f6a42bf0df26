// The art kit: procedural drawings shared by every screen.
export { cachedBitmap, cachedBitmapCount, BITMAP_SCALE } from './bitmapCache';
export { mix, withAlpha, lighten, darken } from './colorMix';
export { roundRectPath, polygonPath } from './paths';
export { fillGrain } from './paperGrain';
export { paintPanel, paintInset, paintMist, PANEL_BLEED, type PanelLook, type PanelTone } from './panelFrame';
export { paintTitleRibbon, RIBBON_BLEED } from './titleRibbon';
export { paintCapsule, paintVideoBadge, buttonTextColor, BUTTON_BLEED, type ButtonStyle } from './capsuleButton';
export { paintFilmBadge } from './filmBadge';
export { paintIconFrame, rarityColor, ICON_FRAME_BLEED } from './iconFrame';
export { paintRays } from './rays';
export { paintCoin, paintManual, paintPill } from './rewardIcons';
export { paintSlotCabinet, paintLever, reelWindows } from './slotMachine';
export { paintRadarWeb, radarColors } from './radarWeb';
export { paintCloudScroll, paintCloseButton, paintUpArrow } from './ornaments';
export { paintTipPlate } from './tipPlate';
export { registerNumAtlas, digitFrame, NUM_ATLAS, SIGN_MINUS, SIGN_PLUS, DIGIT_WIDTH, DIGIT_HEIGHT } from './numAtlas';
export { Painting, type PaintFn } from './painting';
export { paintInkLandscape } from './inkLandscape';
