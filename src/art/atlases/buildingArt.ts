// Pictures of the five sect buildings: tavern, farm, training ground, library and yamen. One hall shape, each
// building with its own roof, sign and yard.
import { palette } from '../tokens';
import { darken, lighten, mix, withAlpha } from '../kit/colorMix';
import { roundRectPath } from '../kit/paths';
import { fillRaised } from '../kit/raisedFill';
import { paintWeaponIcon } from './weaponIcon';
import { glyph, goldText } from './paint';

/**
 * Paints one building into a fixed box by layering canvas shapes from back to front. The index
 * picks a roof colour, a sign character and a tier count from a table, and the shared hall is
 * drawn from those: platform, walls, door, roof, sign. The yard props come last and are chosen by
 * the same index. Helpers draw straight on the context and leave their stroke and fill settings
 * behind, so each step sets the styles it depends on or deliberately reuses the previous ones.
 */
export const BUILD_W = 180;
export const BUILD_H = 150;

interface Look {
  roof: string;
  sign: string;
  tiers: number;
}

/**
 * The position in this table is the building index, and yard branches on the same numbers, so
 * reordering entries would put a sign beside another building's props.
 */
const LOOKS: readonly Look[] = [
  { roof: palette.cinnabar, sign: '酒', tiers: 1 },
  { roof: mix(palette.gold, palette.inkSoft, 0.45), sign: '农', tiers: 1 },
  { roof: palette.indigo, sign: '武', tiers: 1 },
  { roof: palette.jade, sign: '经', tiers: 2 },
  { roof: darken(palette.cinnabar, 0.35), sign: '衙', tiers: 1 },
];

/**
 * Here cx is the middle, y the ridge and w the nominal width; the eave tips reach 8 further on
 * each side. The main roof has w = 164 around cx = 90, so its tips land at 0 and 180, exactly the
 * width of the box. A wider roof would be cut off.
 */
function roof(ctx: CanvasRenderingContext2D, cx: number, y: number, w: number, h: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(cx - w / 2 - 8, y + h - 6);
  ctx.quadraticCurveTo(cx - w / 2 + 6, y + h, cx - w / 2 + 14, y + h * 0.45);
  ctx.lineTo(cx - w * 0.18, y);
  ctx.lineTo(cx + w * 0.18, y);
  ctx.lineTo(cx + w / 2 - 14, y + h * 0.45);
  ctx.quadraticCurveTo(cx + w / 2 - 6, y + h, cx + w / 2 + 8, y + h - 6);
  ctx.lineTo(cx + w / 2 - 2, y + h + 2);
  ctx.lineTo(cx - w / 2 + 2, y + h + 2);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, lighten(color, 0.2));
  g.addColorStop(1, darken(color, 0.3));
  fillRaised(ctx, g, { alpha: 0.35, blur: 4, offsetY: 3 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  // The outline strokes the path traced at the top, so nothing between may begin a new one.
  ctx.stroke();
  // Tile rows.
  ctx.strokeStyle = withAlpha(palette.ink, 0.35);
  ctx.lineWidth = 1.5;
  for (let i = 1; i < 6; i++) {
    // Lines spread from the ridge towards the eaves: the foot moves out by half the distance from
    // the middle. With w = 164 and cx = 90, i = 1 starts at 57.2 and ends at 40.8, while i = 3
    // sits on the middle and stays vertical.
    const tx = cx - w * 0.3 + (i * w * 0.6) / 6;
    ctx.beginPath();
    ctx.moveTo(tx, y + 3);
    ctx.lineTo(tx + (tx - cx) * 0.5, y + h);
    ctx.stroke();
  }
}

function yard(ctx: CanvasRenderingContext2D, index: number): void {
  const baseY = BUILD_H - 18;
  if (index === 0) {
    // Two lanterns under the eaves.
    for (const lx of [34, BUILD_W - 34]) {
      ctx.beginPath();
      ctx.ellipse(lx, 74, 8, 10, 0, 0, Math.PI * 2);
      ctx.fillStyle = palette.cinnabar;
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.fillStyle = withAlpha(palette.goldLight, 0.7);
      ctx.fillRect(lx - 2, 68, 4, 12);
    }
  } else if (index === 1) {
    // Furrows of green shoots before the hall.
    for (let r = 0; r < 3; r++) {
      for (let i = 0; i < 9; i++) {
        // Odd rows shift by 9, half the spacing of 18, so shoots stand between those of the row
        // behind.
        const sx = 18 + i * 18 + (r % 2) * 9;
        const sy = baseY + 4 + r * 5;
        ctx.beginPath();
        ctx.moveTo(sx, sy);
        ctx.lineTo(sx - 3, sy - 6);
        ctx.moveTo(sx, sy);
        ctx.lineTo(sx + 3, sy - 6);
        ctx.strokeStyle = palette.jade;
        ctx.lineWidth = 2;
        ctx.stroke();
      }
    }
  } else if (index === 2) {
    // A weapon rack with a saber and a sword.
    ctx.fillStyle = darken(palette.gold, 0.55);
    ctx.fillRect(12, baseY - 40, 5, 44);
    ctx.fillRect(40, baseY - 40, 5, 44);
    ctx.fillRect(8, baseY - 34, 42, 5);
    paintWeaponIcon(ctx, 0, 22, baseY - 16, 38);
    paintWeaponIcon(ctx, 1, 34, baseY - 16, 40);
  } else if (index === 3) {
    // Stacked books at the door.
    for (let i = 0; i < 3; i++) {
      // Each book is 8 high and rises by 9, which leaves a gap of 1 for the outlines, and it
      // shifts 2 to the right so the pile looks uneven.
      roundRectPath(ctx, BUILD_W - 52 + i * 2, baseY - 10 - i * 9, 36, 8, 2);
      ctx.fillStyle = [palette.indigo, palette.jade, palette.cinnabar][i];
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  } else {
    // The petition drum on its stand.
    ctx.fillStyle = darken(palette.gold, 0.55);
    ctx.fillRect(20, baseY - 18, 4, 22);
    ctx.fillRect(52, baseY - 18, 4, 22);
    ctx.beginPath();
    ctx.ellipse(38, baseY - 30, 18, 16, 0, 0, Math.PI * 2);
    ctx.fillStyle = palette.cinnabar;
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(38, baseY - 30, 10, 14, 0, 0, Math.PI * 2);
    ctx.fillStyle = palette.paper;
    ctx.fill();
    // Reuses the ink and width set for the drum's body.
    ctx.stroke();
  }
}

/** Building `index` (0..4) in a BUILD_W x BUILD_H box. */
export function paintBuilding(ctx: CanvasRenderingContext2D, index: number): void {
  // Clamping keeps the lookup inside the table: index 7 takes the last look.
  const look = LOOKS[Math.max(0, Math.min(LOOKS.length - 1, index))];
  const cx = BUILD_W / 2;
  const baseY = BUILD_H - 18;
  // Stone platform.
  roundRectPath(ctx, 10, baseY, BUILD_W - 20, 14, 4);
  fillRaised(ctx, mix(palette.paperDark, palette.inkSoft, 0.35), { alpha: 0.3, blur: 4, offsetY: 2 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // Walls, pillars and the door.
  const wallTop = look.tiers === 2 ? 66 : 58;
  ctx.fillStyle = palette.paper;
  ctx.fillRect(28, wallTop, BUILD_W - 56, baseY - wallTop);
  ctx.strokeRect(28, wallTop, BUILD_W - 56, baseY - wallTop);
  ctx.fillStyle = darken(palette.cinnabar, 0.15);
  // The pillars mirror about the middle: 30 to 36 pairs with 144 to 150, and 64 to 70 with 110 to
  // 116.
  for (const px of [30, 64, BUILD_W - 70, BUILD_W - 36]) {
    ctx.fillRect(px, wallTop, 6, baseY - wallTop);
    ctx.strokeRect(px, wallTop, 6, baseY - wallTop);
  }
  roundRectPath(ctx, cx - 16, baseY - 40, 32, 40, 3);
  ctx.fillStyle = darken(mix(palette.gold, palette.ink, 0.5), 0.2);
  ctx.fill();
  ctx.stroke();
  // The upper roof goes first. Its lower edge is at 6 + 26 + 2 = 34, the ridge of the main roof,
  // whose outline then covers the joint.
  if (look.tiers === 2) roof(ctx, cx, 6, BUILD_W * 0.62, 26, look.roof);
  roof(ctx, cx, look.tiers === 2 ? 34 : 16, BUILD_W - 16, 40, look.roof);
  // The sign board.
  const sy = wallTop + 4;
  roundRectPath(ctx, cx - 17, sy, 34, 30, 4);
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.stroke();
  glyph(ctx, look.sign, cx, sy + 16, 24, goldText(ctx, sy, sy + 30), palette.ink);
  // Props come last because they overlap the hall: the lanterns, for instance, hang in front of
  // the outer pillars.
  yard(ctx, index);
}
