export { Sprite, type SizeMode, type SliceInsets } from './sprite';
export { Label, type HorizontalAlign, type VerticalAlign, type Overflow } from './label';
export { Graphics } from './graphics';
export { Button, type ButtonTransition, type ClickCallback } from './button';
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutAxis,
  type HorizontalDirection,
  type VerticalDirection,
} from './layout';
export { ScrollView, ScrollViewEvent } from './scrollView';
export { EditBox, EditBoxEvent, limitLength, type InputMode, type InputFlag } from './editBox';
export { BlockInputEvents } from './blockInputEvents';
export { breakLines, layoutText, isCjk, type Measure, type MeasureAt, type TextLayout } from './textLayout';
export { approximateWidth, invalidateTextMetrics } from './textMeasure';
export { setSurfaceFactory, createSurface, type Surface, type SurfaceFactory } from './surface';
