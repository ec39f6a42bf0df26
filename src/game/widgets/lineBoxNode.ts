// Node tree of the radar chart: the web, five rotated axes with their point "p", the drawing surface and labels.
import { Node } from '../../engine/node';
import { Graphics } from '../../engine/components/graphics';
import { Label } from '../../engine/components/label';
import { paintRadarWeb } from '../../art/kit/radarWeb';
import { palette } from '../../art/tokens';
import { makeLabel } from '../ui/label';
import { makePicture } from '../ui/picture';
import { AXIS_COUNT, lineBox, RADAR_REACH } from './lineBox';

/** Axis names in chart order. */
export const STAT_NAMES = ['攻击', '防御', '生命', '闪避', '速度'] as const;
/**
 * 134 from the centre, which also clears a point at ratio 2.2 (103.5).
 */
const LABEL_RADIUS = RADAR_REACH + 44;

export function makeLineBox(name = 'lineBox', axisNames: readonly string[] = STAT_NAMES): Node {
  const root = new Node(name);
  const size = (LABEL_RADIUS + 60) * 2;
  root.setContentSize(size, size);
  root.addChild(
    makePicture('web', RADAR_REACH * 2 + 8, RADAR_REACH * 2 + 8, 'radarWeb', (ctx, w, h) =>
      paintRadarWeb(ctx, w / 2, h / 2 + 4, RADAR_REACH),
    ),
  );
  for (let i = 0; i < AXIS_COUNT; i++) {
    // `lineBox.axes` finds the axes by their child "p" and keeps child order, so they must be
    // added in stat order, and no other direct child of the root may hold a "p".
    const axis = new Node(`axis${i}`);
    // Clockwise from the top: attack, defence, life, dodge, speed.
    axis.angle = (-360 * i) / AXIS_COUNT;
    axis.addChild(new Node('p'));
    root.addChild(axis);
  }
  const surface = new Node('graphics');
  const graphics = surface.addComponent(Graphics);
  root.addChild(surface);
  const values: Label[] = [];
  for (let i = 0; i < AXIS_COUNT; i++) {
    // Here angles run counter-clockwise from the right, so the steps are subtracted from a quarter
    // turn to match the axes: i = 1 gives 18 degrees, about x 127, y 41.
    const a = Math.PI / 2 - (i * 2 * Math.PI) / AXIS_COUNT;
    const x = Math.cos(a) * LABEL_RADIUS;
    const y = Math.sin(a) * LABEL_RADIUS;
    const title = makeLabel(`name${i}`, axisNames[i] ?? '', { face: 'title', size: 28, color: palette.inkSoft });
    title.setPosition(x, y + 16);
    root.addChild(title);
    const val = makeLabel(`val${i}`, '0', { size: 22, color: palette.cinnabar, bold: true });
    val.setPosition(x, y - 14);
    root.addChild(val);
    // `draw` uses one index for the axis, its ratio and its label, so this order must match the
    // axes.
    values.push(val.getComponent(Label) as Label);
  }
  const c = root.addComponent(lineBox);
  c.graphics = graphics;
  c.valList = values;
  return root;
}
