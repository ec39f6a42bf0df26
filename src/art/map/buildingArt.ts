// The five sect buildings, each in three looks that grow with its level, and the building site shown while a
// building is not built. Every picture is painted in a BUILDING_W x BUILDING_H box, its foot near the bottom.
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import {
  banner,
  fence,
  fieldTone,
  groundShadow,
  hallBody,
  lantern,
  plinth,
  roof,
  shrub,
  stone,
  stoneTone,
  woodTone,
  type Ctx,
} from './brush';

/**
 * Several painters place parts with plain numbers instead of deriving them from this width, such
 * as the farm's fence from x 10 to 330, so changing it does not rescale the art.
 */
export const BUILDING_W = 340;
export const BUILDING_H = 300;
/** Looks per building. */
export const BUILDING_LOOKS = 3;
/**
 * The ground line, at y 276. The 24 units below it leave room for what hangs under the line, such
 * as the lower half of the ground shadows and the farm's fence at FOOT + 4.
 */
const FOOT = BUILDING_H - 24;
const CX = BUILDING_W / 2;

/** Where each building's art begins, from the top of its box, by look; a name board hangs just above it. */
export const BUILDING_TOPS: readonly (readonly number[])[] = [
  [146, 94, 30],
  [150, 110, 26],
  [106, 66, 66],
  [150, 92, 30],
  [152, 88, 88],
];
/**
 * Equals FOOT - 90, the back edge of the pegged ground in paintBuildingSite, so the two must
 * change together.
 */
export const SITE_TOP = 186;

/** The look of a building at a level: 0 below 10, 1 below 20, 2 from 20 on. */
export function buildingLook(lev: number): number {
  // The higher threshold is tested first because a level of 20 also passes the test for 10. Level
  // 9 gives 0, 10 and 19 give 1, and 20 gives 2.
  return lev >= 20 ? 2 : lev >= 10 ? 1 : 0;
}

/**
 * Storeys are stacked upwards: y falls as the inn grows, and `top` holds the ridge on which the
 * next storey stands. Those ridges are the tavern's row in BUILDING_TOPS, so a changed height here
 * needs a changed entry there.
 */
function tavern(ctx: Ctx, look: number): void {
  groundShadow(ctx, CX, FOOT, 150, 26);
  plinth(ctx, CX, FOOT, 220 + look * 20, 10);
  const w = 180 + look * 20;
  hallBody(ctx, CX, FOOT - 10, w, 62, 4);
  roof(ctx, CX, FOOT - 72, w + 60, 34);
  // The plinth's 10, the hall's 62 and the roof's 34 add up to 106, which puts the first ridge at
  // y 170.
  let top = FOOT - 106;
  if (look >= 1) {
    hallBody(ctx, CX, top, w - 40, 46, 3, false);
    // A lattice window.
    ctx.strokeStyle = withAlpha(palette.ink, 0.7);
    ctx.lineWidth = 1.2;
    ctx.strokeRect(CX - 26, top - 36, 52, 24);
    ctx.beginPath();
    // Three bars 13 apart split the 52 wide window into four equal panes, at x 157, 170 and 183.
    for (let i = 1; i < 4; i++) {
      ctx.moveTo(CX - 26 + i * 13, top - 36);
      ctx.lineTo(CX - 26 + i * 13, top - 12);
    }
    ctx.stroke();
    roof(ctx, CX, top - 46, w + 10, 30);
    // The storey's 46 and its roof's 30 make 76, so the ridge moves from 170 to 94, the entry for
    // look 1.
    top -= 76;
  }
  if (look >= 2) {
    hallBody(ctx, CX, top, w - 90, 34, 2, false);
    roof(ctx, CX, top - 34, w - 30, 28, mix(palette.cinnabar, palette.ink, 0.35));
    ctx.fillStyle = palette.gold;
    ctx.beginPath();
    ctx.arc(CX, top - 64, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  // The inn's flag and lanterns.
  banner(ctx, CX + w / 2 + 28, FOOT - 6, 130, '酒');
  const lanterns = 2 + look * 2;
  for (let i = 0; i < lanterns; i++) {
    // Spreads the lanterns evenly with the outer two 14 inside the hall's edges. At look 0 the
    // hall is 180 wide and the two hang at x 94 and 246.
    lantern(ctx, CX - w / 2 + 14 + (i * (w - 28)) / Math.max(1, lanterns - 1), FOOT - 66, 7);
  }
  // Wine jars by the door.
  for (let i = 0; i < 1 + look; i++) {
    ctx.fillStyle = mix(woodTone, palette.paperDark, 0.3);
    ctx.beginPath();
    ctx.ellipse(CX - w / 2 - 16 - i * 18, FOOT - 14, 9, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.cinnabar;
    ctx.fillRect(CX - w / 2 - 21 - i * 18, FOOT - 28, 10, 5);
  }
}

function farm(ctx: Ctx, look: number): void {
  groundShadow(ctx, CX, FOOT, 160, 30);
  // Furrowed fields, more of them as the farm grows.
  const plots = 2 + look;
  // Plots fill two columns, then start a new row 70 further back. Plot 3, for example, has its
  // front left corner at x 170, y 186; each plot is 58 deep, so 12 units of ground stay between
  // rows.
  for (let p = 0; p < plots; p++) {
    const px = 20 + (p % 2) * 150;
    const py = FOOT - 20 - Math.floor(p / 2) * 70;
    ctx.fillStyle = mix(fieldTone, palette.paperDark, p % 2 === 0 ? 0.1 : 0.3);
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(px + 140, py);
    ctx.lineTo(px + 124, py - 58);
    ctx.lineTo(px + 14, py - 58);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = withAlpha(palette.ink, 0.35);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.strokeStyle = withAlpha(mix(palette.jade, palette.ink, 0.4), 0.9);
    // Five crop rows lie 8, 19, 30, 41 and 52 above the front edge, all within the plot's depth of
    // 58. Each starts 2 further in than the last because the plot narrows towards the back.
    for (let r = 0; r < 5; r++) {
      ctx.beginPath();
      const ry = py - 8 - r * 11;
      ctx.moveTo(px + 10 + r * 2, ry);
      for (let x = px + 12 + r * 2; x < px + 130 - r * 2; x += 9) ctx.lineTo(x, ry - (x % 18 === 0 ? 5 : 0));
      ctx.stroke();
    }
  }
  // A thatched hut, a granary with a red roof at the top look.
  const hx = look >= 1 ? 250 : 270;
  // Each look moves the hut 40 further up, to y 216, 176 and 136. The roof carries the same shift,
  // which keeps it on top of the 40 high walls.
  hallBody(ctx, hx, FOOT - 60 - look * 40, 70, 40, 2);
  roof(ctx, hx, FOOT - 100 - look * 40, 100, 26, mix(palette.gold, woodTone, 0.5));
  if (look >= 1) {
    // A scarecrow and a well.
    ctx.strokeStyle = woodTone;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(90, FOOT - 30);
    ctx.lineTo(90, FOOT - 80);
    ctx.moveTo(70, FOOT - 66);
    ctx.lineTo(110, FOOT - 66);
    ctx.stroke();
    ctx.fillStyle = mix(palette.gold, woodTone, 0.4);
    ctx.beginPath();
    ctx.moveTo(74, FOOT - 84);
    ctx.lineTo(106, FOOT - 84);
    ctx.lineTo(90, FOOT - 98);
    // Filling closes an open outline by itself, so the hat's triangle needs no closePath.
    ctx.fill();
    stone(ctx, 30, FOOT - 6, 16);
  }
  if (look >= 2) {
    hallBody(ctx, 80, FOOT - 170, 80, 50, 2);
    roof(ctx, 80, FOOT - 220, 110, 30, palette.cinnabar);
    fence(ctx, 10, 330, FOOT + 4, 16);
  }
}

function trainingGround(ctx: Ctx, look: number): void {
  groundShadow(ctx, CX, FOOT - 30, 165, 50);
  // The beaten yard.
  ctx.fillStyle = mix(palette.paperDark, woodTone, 0.25);
  ctx.beginPath();
  ctx.ellipse(CX, FOOT - 40, 150, 46, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.45);
  ctx.lineWidth = 2;
  ctx.stroke();
  // Wooden dummies.
  const dummies = 2 + look;
  for (let i = 0; i < dummies; i++) {
    // The dummies share the span from x 60 to 280 whatever their number: three stand at 60, 170
    // and 280. Odd ones are set 10 further back by the next line.
    const x = 60 + (i * 220) / Math.max(1, dummies - 1);
    const y = FOOT - 70 - (i % 2) * 10;
    ctx.fillStyle = woodTone;
    ctx.fillRect(x - 5, y - 50, 10, 52);
    ctx.fillRect(x - 16, y - 40, 32, 5);
    ctx.fillRect(x - 12, y - 28, 24, 5);
    ctx.beginPath();
    ctx.arc(x, y - 56, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  // A weapon rack.
  ctx.strokeStyle = woodTone;
  ctx.lineWidth = 3;
  ctx.strokeRect(20, FOOT - 150, 60, 44);
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 2;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(28 + i * 14, FOOT - 100);
    // The weapons rise 20 above the rack's frame, to y 106. That is the highest point of look 0
    // and its entry in BUILDING_TOPS.
    ctx.lineTo(28 + i * 14, FOOT - 170);
    ctx.stroke();
  }
  if (look >= 1) {
    // A pavilion at the back.
    hallBody(ctx, 250, FOOT - 120, 96, 40, 4, false);
    roof(ctx, 250, FOOT - 160, 140, 34);
    banner(ctx, 320, FOOT - 100, 110, '武', palette.indigo);
  }
  if (look >= 2) {
    // A stone platform with a war drum.
    plinth(ctx, 120, FOOT - 118, 110, 14);
    ctx.fillStyle = palette.cinnabar;
    ctx.beginPath();
    // The drum's lower edge, FOOT - 150 + 18, meets the top of the 14 high platform at FOOT - 132,
    // so moving one means moving the other.
    ctx.ellipse(120, FOOT - 150, 22, 18, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.paper;
    ctx.beginPath();
    ctx.ellipse(120, FOOT - 150, 14, 11, 0, 0, Math.PI * 2);
    ctx.fill();
    banner(ctx, 40, FOOT - 20, 120, '', palette.cinnabar);
  }
}

function library(ctx: Ctx, look: number): void {
  groundShadow(ctx, CX, FOOT, 130, 24);
  plinth(ctx, CX, FOOT, 190, 12);
  let y = FOOT - 12;
  let w = 150;
  const storeys = 1 + look;
  // Builds from the ground up, with `y` as the base of the current storey and `w` as its width.
  // The walls are 150, 122 and 94 wide.
  for (let s = 0; s < storeys; s++) {
    const h = s === 0 ? 56 : 40;
    hallBody(ctx, CX, y, w, h, s === 0 ? 4 : 3, s === 0);
    // Scroll shelves seen through the windows of upper storeys.
    if (s > 0) {
      ctx.fillStyle = withAlpha(palette.indigo, 0.6);
      ctx.fillRect(CX - w * 0.25, y - h * 0.75, w * 0.5, h * 0.5);
    }
    // Only the topmost roof is taller and has its own colour; undefined counts as leaving the
    // colour out, as other roof calls do.
    roof(ctx, CX, y - h, w + 56, s === storeys - 1 ? 34 : 24, s === storeys - 1 ? roofTop(look) : undefined);
    // A lower roof is 24 high but the step counts 22, so the next storey sinks 2 into it and no
    // gap shows. After the loop `y` is the top ridge, which the finial needs.
    y -= h + (s === storeys - 1 ? 34 : 22);
    w -= 28;
  }
  // The finial.
  ctx.fillStyle = look >= 2 ? palette.gold : palette.inkSoft;
  // The rod runs from 18 above the ridge to 4 below it, so it is rooted in the roof.
  ctx.fillRect(CX - 2, y - 18, 4, 22);
  ctx.beginPath();
  ctx.arc(CX, y - 20, look >= 2 ? 7 : 4, 0, Math.PI * 2);
  ctx.fill();
  // Bamboo and a stone lantern beside it.
  shrub(ctx, 40, FOOT - 4, 18);
  if (look >= 1) {
    ctx.fillStyle = stoneTone;
    ctx.fillRect(290, FOOT - 60, 14, 56);
    ctx.fillRect(282, FOOT - 74, 30, 16);
    lantern(ctx, 297, FOOT - 80, 6);
  }
}

function roofTop(look: number): string {
  return look >= 2 ? mix(palette.indigo, palette.ink, 0.3) : mix(palette.ink, palette.indigo, 0.25);
}

function yamen(ctx: Ctx, look: number): void {
  groundShadow(ctx, CX, FOOT, 160, 26);
  plinth(ctx, CX, FOOT, 250, 14);
  hallBody(ctx, CX, FOOT - 14, 200, 70, 6);
  roof(ctx, CX, FOOT - 84, 270, 40);
  // The plaque.
  ctx.fillStyle = palette.ink;
  ctx.fillRect(CX - 36, FOOT - 80, 72, 20);
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.strokeRect(CX - 36, FOOT - 80, 72, 20);
  ctx.fillStyle = palette.gold;
  ctx.font = 'bold 14px serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('衙门', CX, FOOT - 70);
  // The complaint drum and the stone lions.
  ctx.fillStyle = palette.cinnabar;
  ctx.beginPath();
  ctx.ellipse(CX + 120, FOOT - 40, 16, 20, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = woodTone;
  ctx.lineWidth = 3;
  ctx.strokeRect(CX + 100, FOOT - 66, 40, 52);
  // Mirrors one lion to both sides of the centre line, at x 60 and 280.
  for (const side of [-1, 1]) {
    stone(ctx, CX + side * 110, FOOT - 6, 14);
    ctx.fillStyle = stoneTone;
    ctx.beginPath();
    ctx.arc(CX + side * 110, FOOT - 20, 10, 0, Math.PI * 2);
    ctx.fill();
  }
  if (look >= 1) {
    // The upper hall stands on the lower roof's ridge, since 84 + 40 = 124. Its own ridge at y 88
    // also serves look 2, whose banners stay lower.
    hallBody(ctx, CX, FOOT - 124, 120, 34, 3, false);
    roof(ctx, CX, FOOT - 158, 170, 30);
  }
  if (look >= 2) {
    banner(ctx, CX - 150, FOOT - 6, 140, '正', palette.indigo);
    banner(ctx, CX + 160, FOOT - 6, 140, '明', palette.indigo);
  }
}

/**
 * The order is the building number, and BUILDING_TOPS lists its rows in the same order.
 */
const painters = [tavern, farm, trainingGround, library, yamen] as const;

/** Building b (0 Tavern .. 4 Yamen) in look 0..2. */
export function paintBuilding(ctx: Ctx, b: number, look: number): void {
  const paint = painters[b];
  // Thrown before the save, so a bad number leaves the context's state stack as it was.
  if (!paint) throw new RangeError(`no art for building ${b}`);
  // The painters change fill, stroke, font and alignment without putting them back; this save and
  // the restore below keep that from the caller.
  ctx.save();
  ctx.lineJoin = 'round';
  // Looks outside the range are pulled to the nearest one: -1 becomes 0 and 5 becomes 2.
  paint(ctx, Math.max(0, Math.min(BUILDING_LOOKS - 1, look)));
  ctx.restore();
}

/** An empty building site: pegged-out ground, stacked timber and stones. */
export function paintBuildingSite(ctx: Ctx): void {
  ctx.save();
  groundShadow(ctx, CX, FOOT - 20, 150, 40);
  ctx.fillStyle = withAlpha(mix(palette.paperDark, woodTone, 0.3), 0.8);
  ctx.beginPath();
  ctx.moveTo(40, FOOT - 10);
  ctx.lineTo(300, FOOT - 10);
  ctx.lineTo(270, FOOT - 90);
  ctx.lineTo(70, FOOT - 90);
  ctx.closePath();
  ctx.fill();
  ctx.setLineDash([8, 6]);
  ctx.strokeStyle = withAlpha(palette.ink, 0.6);
  ctx.lineWidth = 2;
  ctx.stroke();
  // Dashes also apply to strokeRect, so without this reset the timber outlines below would be
  // broken lines.
  ctx.setLineDash([]);
  // Corner pegs with a rope.
  for (const [x, y] of [
    [40, FOOT - 10],
    [300, FOOT - 10],
    [270, FOOT - 90],
    [70, FOOT - 90],
  ]) {
    ctx.fillStyle = woodTone;
    ctx.fillRect(x - 3, y - 20, 6, 22);
  }
  // Timber stack.
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = mix(woodTone, palette.gold, 0.2 + (i % 2) * 0.1);
    // Logs are 9 high at a pitch of 10, stacked from the bottom up, and every second one is
    // shifted 8 to the right.
    ctx.fillRect(100 + (i % 2) * 8, FOOT - 40 - i * 10, 90, 9);
    ctx.strokeStyle = withAlpha(palette.ink, 0.5);
    ctx.lineWidth = 1;
    ctx.strokeRect(100 + (i % 2) * 8, FOOT - 40 - i * 10, 90, 9);
  }
  stone(ctx, 230, FOOT - 36, 14);
  stone(ctx, 250, FOOT - 28, 10);
  stone(ctx, 218, FOOT - 24, 9);
  ctx.restore();
}
