// A band of mist lying across a picture.
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/** Mist `height` tall centred on `y`, densest (`strength`) in the middle; paper-coloured unless `color` is given. */
export function paintMistBand(
  ctx: CanvasRenderingContext2D,
  w: number,
  y: number,
  height: number,
  strength = 0.85,
  color: string = palette.paper,
): void {
  const g = ctx.createLinearGradient(0, y - height / 2, 0, y + height / 2);
  g.addColorStop(0, withAlpha(color, 0));
  g.addColorStop(0.5, withAlpha(color, strength));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, y - height / 2, w, height);
}
