// Node builders of the game's look; every screen takes its panels, titles, buttons, labels and frames from here.
export { makeLabel, labelOf, setText, textSize, MIN_BODY_SIZE, type TextStyle } from './label';
export { makePicture, place } from './picture';
export { makePanel, makeInset, makeMask, makeScreenRoot, type PanelOptions } from './panel';
export { makeTitleBar, TITLE_BAR_HEIGHT } from './titleBar';
export { makeButton, makeCloseButton, buttonOf, BUTTON_WIDTH, CLOSE_BUTTON_SIZE, type ButtonOptions } from './button';
export { CapsuleButton } from './capsuleButton';
export { makeIconFrame, makeRewardIcon, setRewardIcon, ICON_SIZE, type RewardKind } from './iconFrame';
export { blockTouches } from './touch';
export { FillParent } from './fillParent';
