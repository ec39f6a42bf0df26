// The tower's pictures: the night sky behind it, one floor of the pagoda (plain or with lanterns), its stone base,
// the chest of the menu and the seals of a won or lost floor. Canvas space, y down.
import { palette } from '../tokens';
import { darken, lighten, mix, withAlpha } from '../kit/colorMix';
import { roundRectPath } from '../kit/paths';

/** The sky above the tower: indigo night fading into mist, a moon and far ridges. */
export function paintTowerSky(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, darken(palette.indigo, 0.55));
  g.addColorStop(0.55, palette.indigo);
  g.addColorStop(1, mix(palette.indigo, palette.paperDark, 0.45));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The moon hangs at 30 % of the height but never lower than 160: a height of 400 puts it at 120,
  // one of 1000 at 160.
  const moonY = Math.min(h * 0.3, 160);
  const moon = ctx.createRadialGradient(w * 0.8, moonY, 10, w * 0.8, moonY, 140);
  moon.addColorStop(0, withAlpha(palette.goldLight, 0.95));
  moon.addColorStop(0.35, withAlpha(palette.goldLight, 0.5));
  // The last stop is fully transparent, so filling the whole canvas leaves the sky beyond 140 from
  // the moon's centre untouched.
  moon.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = moon;
  ctx.fillRect(0, 0, w, h);
  // The paler, higher ridge comes first, so the darker and lower one overlaps it and reads as
  // nearer.
  for (const [base, amp, alpha] of [
    [0.78, 90, 0.35],
    [0.88, 70, 0.55],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 12) {
      // The first factor runs from 0 to 1 and the second from 0.2 to 1, so a ridge rises between 0
      // and `amp` above its base line and never dips below it. Adding `base * 9` shifts the wave,
      // so the two ridges do not run in step. Nothing is random, so equal sizes give equal skies.
      const y = h * base - amp * (0.5 + 0.5 * Math.sin(x / 95 + base * 9)) * (0.6 + 0.4 * Math.sin(x / 41));
      ctx.lineTo(x, y);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = withAlpha(palette.ink, alpha);
    ctx.fill();
  }
}

/**
 * Both tones are worked out once, when the module loads, and reused for the floors painted
 * afterwards.
 */
const WOOD = mix(palette.cinnabar, palette.ink, 0.35);
const PLANK = mix(palette.inkSoft, palette.gold, 0.25);

/** One floor of the pagoda, `w` wide and `h` high: eaves above, a papered wall between pillars, the plank floor. */
export function paintTowerFloor(ctx: CanvasRenderingContext2D, w: number, h: number, alt: boolean): void {
  // Eaves and plank floor keep a fixed height and the wall takes the rest: a floor 300 high has
  // 196 of wall.
  const eave = 46;
  const floorH = 58;
  // Opaque all over: the tower hides what lies behind it, so nothing there needs drawing.
  ctx.fillStyle = darken(WOOD, 0.45);
  ctx.fillRect(0, 0, w, h);
  // Wall.
  const wall = ctx.createLinearGradient(0, eave, 0, h - floorH);
  wall.addColorStop(0, alt ? palette.paperDark : palette.paper);
  wall.addColorStop(1, darken(alt ? palette.paperDark : palette.paper, 0.12));
  ctx.fillStyle = wall;
  // The wall begins 30 from each side while the pillars reach in to 34, so they cover its edges.
  ctx.fillRect(30, eave, w - 60, h - eave - floorH);
  // Lattice windows.
  ctx.strokeStyle = withAlpha(WOOD, 0.75);
  ctx.lineWidth = 3;
  for (const cx of [w * 0.3, w * 0.7]) {
    const ww = 150;
    // The window height follows the wall: 300 gives 146. A floor must be more than 154 high to
    // leave any window at all.
    const wh = h - eave - floorH - 50;
    const x0 = cx - ww / 2;
    const y0 = eave + 22;
    ctx.fillStyle = withAlpha(palette.goldLight, alt ? 0.28 : 0.18);
    ctx.fillRect(x0, y0, ww, wh);
    ctx.strokeRect(x0, y0, ww, wh);
    // The bars are thinner than the frame. The width goes back to 3 at the end of the pass, or the
    // second window would get a thin frame.
    ctx.lineWidth = 1.5;
    // Four uprights split the 150 into five panes of 30, and the two crossbars below make three
    // rows.
    for (let i = 1; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(x0 + (ww * i) / 5, y0);
      ctx.lineTo(x0 + (ww * i) / 5, y0 + wh);
      ctx.stroke();
    }
    for (let j = 1; j < 3; j++) {
      ctx.beginPath();
      ctx.moveTo(x0, y0 + (wh * j) / 3);
      ctx.lineTo(x0 + ww, y0 + (wh * j) / 3);
      ctx.stroke();
    }
    ctx.lineWidth = 3;
  }
  // Pillars.
  for (const x of [18, w - 18]) {
    const p = ctx.createLinearGradient(x - 16, 0, x + 16, 0);
    p.addColorStop(0, darken(palette.cinnabar, 0.35));
    p.addColorStop(0.45, palette.cinnabar);
    p.addColorStop(1, darken(palette.cinnabar, 0.45));
    ctx.fillStyle = p;
    ctx.fillRect(x - 16, eave - 6, 32, h - eave);
    ctx.fillStyle = palette.gold;
    ctx.fillRect(x - 18, eave - 6, 36, 6);
  }
  // Plank floor with its gold lip.
  const fl = ctx.createLinearGradient(0, h - floorH, 0, h);
  fl.addColorStop(0, lighten(PLANK, 0.15));
  fl.addColorStop(1, darken(PLANK, 0.35));
  ctx.fillStyle = fl;
  ctx.fillRect(0, h - floorH, w, floorH);
  ctx.fillStyle = palette.gold;
  ctx.fillRect(0, h - floorH, w, 3);
  ctx.strokeStyle = withAlpha(palette.ink, 0.35);
  ctx.lineWidth = 1;
  // The seams start just under the gold lip, which is 3 high, and lean 10 to the left on their way
  // down.
  for (let x = 40; x < w; x += 80) {
    ctx.beginPath();
    ctx.moveTo(x, h - floorH + 4);
    ctx.lineTo(x - 10, h);
    ctx.stroke();
  }
  // Eaves: dark tiles curling up at both ends.
  ctx.beginPath();
  // The outline starts and ends 6 outside the canvas, so no gap shows at the sides. Its lower edge
  // climbs from 40 to 8 over the outer 140 at each end, which makes the curl. The straight middle
  // needs a width above 280.
  ctx.moveTo(-6, 8);
  ctx.quadraticCurveTo(60, eave, 140, eave - 6);
  ctx.lineTo(w - 140, eave - 6);
  ctx.quadraticCurveTo(w - 60, eave, w + 6, 8);
  ctx.lineTo(w + 6, 0);
  ctx.lineTo(-6, 0);
  ctx.closePath();
  const roof = ctx.createLinearGradient(0, 0, 0, eave);
  roof.addColorStop(0, lighten(palette.ink, 0.15));
  roof.addColorStop(1, palette.ink);
  ctx.fillStyle = roof;
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 3;
  // The gold trim repeats the lower edge 2 further down. It is a path of its own, left open, so
  // the top and sides of the roof get no line. A change to the curve above has to be made here
  // too.
  ctx.beginPath();
  ctx.moveTo(-6, 10);
  ctx.quadraticCurveTo(60, eave + 2, 140, eave - 4);
  ctx.lineTo(w - 140, eave - 4);
  ctx.quadraticCurveTo(w - 60, eave + 2, w + 6, 10);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.goldLight, 0.25);
  ctx.lineWidth = 1;
  // The tile lines keep to the straight middle and stop 2 above its lower edge. Further out they
  // would run past the rising curve.
  for (let x = 150; x < w - 150; x += 18) {
    ctx.beginPath();
    ctx.moveTo(x, 2);
    ctx.lineTo(x, eave - 8);
    ctx.stroke();
  }
  // The lanterns come last so that they hang in front of the eaves and the wall.
  if (alt) paintLanterns(ctx, w, eave);
}

function paintLanterns(ctx: CanvasRenderingContext2D, w: number, eave: number): void {
  for (const cx of [w * 0.5 - 170, w * 0.5 + 170]) {
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx, eave - 6);
    // The cord ends at `eave + 14`, just inside the body, whose top is at 38 - 25 = 13 below the
    // eave. The body is painted later and hides the joint.
    ctx.lineTo(cx, eave + 14);
    ctx.stroke();
    const glow = ctx.createRadialGradient(cx, eave + 38, 4, cx, eave + 38, 56);
    glow.addColorStop(0, withAlpha(palette.goldLight, 0.55));
    glow.addColorStop(1, withAlpha(palette.goldLight, 0));
    ctx.fillStyle = glow;
    // This square just encloses the glow: its centre at `eave + 38` less the radius of 56 gives
    // `eave - 18`, and 112 is twice the radius. Change them together, or the glow is cut off with
    // a hard edge.
    ctx.fillRect(cx - 56, eave - 18, 112, 112);
    ctx.beginPath();
    ctx.ellipse(cx, eave + 38, 20, 25, 0, 0, Math.PI * 2);
    const body = ctx.createLinearGradient(cx - 20, 0, cx + 20, 0);
    body.addColorStop(0, darken(palette.cinnabar, 0.2));
    body.addColorStop(0.5, lighten(palette.cinnabar, 0.2));
    body.addColorStop(1, darken(palette.cinnabar, 0.3));
    ctx.fillStyle = body;
    ctx.fill();
    ctx.fillStyle = palette.gold;
    ctx.fillRect(cx - 11, eave + 12, 22, 4);
    ctx.fillRect(cx - 11, eave + 60, 22, 4);
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(cx, eave + 64);
    ctx.lineTo(cx, eave + 76);
    ctx.stroke();
  }
}

/**
 * The tower's stone base under its lowest floor, seen where a phone taller than the design shows more than the
 * floors: a ledge along the top, then courses of dressed stone darkening towards the ground.
 */
export function paintTowerBase(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const stone = mix(palette.inkSoft, palette.paperDark, 0.3);
  const fill = ctx.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, stone);
  fill.addColorStop(1, darken(stone, 0.5));
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, w, h);
  const ledge = 12;
  ctx.fillStyle = lighten(stone, 0.18);
  ctx.fillRect(0, 0, w, ledge);
  ctx.fillStyle = withAlpha(palette.ink, 0.5);
  ctx.fillRect(0, ledge, w, 3);
  const course = 34;
  const block = 96;
  ctx.strokeStyle = withAlpha(palette.ink, 0.4);
  ctx.lineWidth = 2;
  // Courses start below the ledge and its 3 of shadow, at 15. With a height of 100 they begin at
  // 15, 49 and 83, and the canvas edge cuts the last one. A height of 15 or less shows no courses.
  for (let top = ledge + 3, row = 0; top < h; top += course, row++) {
    ctx.beginPath();
    ctx.moveTo(0, top + course);
    ctx.lineTo(w, top + course);
    // Odd rows start half a block in, so upright joints never line up with the row above: row 0
    // has them at 0, 96, 192 and row 1 at 48, 144, 240.
    for (let x = (row % 2) * (block / 2); x < w; x += block) {
      ctx.moveTo(x, top);
      ctx.lineTo(x, top + course);
    }
    ctx.stroke();
  }
}

/** The plate behind a floor's number. */
export function paintFloorPlate(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // The inset of 2 leaves room for the outline, which is centred on the path and reaches 1
  // outwards.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 8);
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A treasure chest of the tower: lacquered wood, gold bands and lock, a soft glow. */
export function paintTowerChest(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const glow = ctx.createRadialGradient(w / 2, h / 2, 6, w / 2, h / 2, w / 2);
  glow.addColorStop(0, withAlpha(palette.goldLight, 0.7));
  glow.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  const x = w * 0.14;
  const bw = w * 0.72;
  const lidY = h * 0.22;
  const midY = h * 0.46;
  const bottom = h * 0.86;
  ctx.beginPath();
  ctx.moveTo(x, midY);
  // A quadratic curve rises only halfway to its control point. At a height of 100 the control lies
  // at 12 and the lid's base at 46, so the lid peaks at 29.
  ctx.quadraticCurveTo(w / 2, lidY - h * 0.1, x + bw, midY);
  ctx.closePath();
  ctx.fillStyle = lighten(palette.cinnabar, 0.1);
  ctx.fill();
  ctx.fillStyle = palette.cinnabar;
  ctx.fillRect(x, midY, bw, bottom - midY);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.strokeRect(x, midY, bw, bottom - midY);
  ctx.fillStyle = palette.gold;
  for (const bx of [x + bw * 0.18, x + bw * 0.82]) ctx.fillRect(bx - 4, lidY + 4, 8, bottom - lidY - 4);
  // This band straddles the line where lid and body meet and covers the seam.
  ctx.fillRect(x, midY - 3, bw, 6);
  // The lock reaches from 6 above the seam to 16 below it, and is painted last so that it lies
  // over the band.
  roundRectPath(ctx, w / 2 - 9, midY - 6, 18, 22, 4);
  ctx.fillStyle = palette.goldLight;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** The round seal of a result: cinnabar for a win, ink for a loss. */
export function paintResultSeal(won: boolean): (ctx: CanvasRenderingContext2D, w: number, h: number) => void {
  // The result is fixed when the painter is made, while the size arrives on each call, so one
  // painter serves canvases of different sizes.
  return (ctx, w, h) => {
    // The margin of 6 is where the glow ends: on 80 x 100, r is 34 and the glow fades out at 40,
    // the nearest edge. The shorter side must be at least 12, because the canvas throws on a
    // negative radius.
    const r = Math.min(w, h) / 2 - 6;
    const base = won ? palette.cinnabar : palette.inkSoft;
    const rays = ctx.createRadialGradient(w / 2, h / 2, r * 0.6, w / 2, h / 2, r + 6);
    rays.addColorStop(0, withAlpha(won ? palette.goldLight : palette.paperDark, 0.6));
    rays.addColorStop(1, withAlpha(won ? palette.goldLight : palette.paperDark, 0));
    ctx.fillStyle = rays;
    ctx.fillRect(0, 0, w, h);
    // The disc covers the glow's brightest part, which starts at 0.6 of r, so only its fading
    // outer part shows as a halo.
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r * 0.82, 0, Math.PI * 2);
    ctx.fillStyle = base;
    ctx.fill();
    ctx.strokeStyle = won ? palette.gold : palette.paperDark;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r * 0.7, 0, Math.PI * 2);
    ctx.lineWidth = 1.5;
    // The inner ring keeps the colour of the outer one and only the line gets thinner.
    ctx.stroke();
  };
}
