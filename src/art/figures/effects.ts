// Effects of the figure's fx slot: strike trails and skill bursts in each job type's colour. They are static
// drawings; the animations move, scale and fade the fx bone and slot.
import { figure, jobBurst } from './colors';
import { alpha, ellipsePath, glow, paint, starPath, stroke, tint, type Ctx } from './draw';
import { partSet, type PartDraw, type PartSet } from './parts/types';

/** A crescent slash: an arc of the colour with a white core. */
function crescent(ctx: Ctx, color: string, r: number, width: number): void {
  // The wide coloured pass comes first so that the white one, at 45% of its width, lies on top: a
  // width of 12 gives a core of 5.4.
  for (const [w, c] of [
    [width, alpha(color, 0.55)],
    [width * 0.45, alpha(figure.white, 0.9)],
  ] as const) {
    // Without a new path, a straight line would join the end of the first arc to the start of the
    // second.
    ctx.beginPath();
    ctx.arc(0, 0, r, -1.1, 1.2);
    ctx.lineCap = 'round';
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.stroke();
  }
}

function sparks(ctx: Ctx, color: string, n: number, r: number): void {
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + 0.3;
    // The factor cycles through 0.75, 1 and 1.25, so r is the middle distance, not the limit: with
    // r = 14 the sparks sit at 10.5, 14 and 17.5.
    const d = r * (0.75 + 0.25 * ((i * 7) % 3));
    tint(ctx, alpha(color, 0.9), (c) => starPath(c, Math.cos(a) * d, Math.sin(a) * d, 4, 1.4, 4, a));
  }
}

function ring(ctx: Ctx, color: string, r: number, width: number): void {
  // A null fill leaves the inside open, so whatever was drawn before stays visible through the
  // ring.
  paint(ctx, null, (c) => ellipsePath(c, 0, 0, r, r), { ink: alpha(color, 0.8), width });
}

function note(ctx: Ctx, x: number, y: number, color: string): void {
  tint(ctx, color, (c) => c.ellipse(x, y, 3.4, 2.4, -0.4, 0, Math.PI * 2));
  // Six numbers make stroke use a smooth curve, so stem and flag are one bent line. With y up, the
  // stem rises from the head.
  stroke(ctx, [x + 3, y, x + 3, y + 12, x + 8, y + 9], 1.6, color);
}

/**
 * Like the other makers below, this only binds the colour; drawing happens when the returned
 * function gets a context.
 */
const slashDao =
  (color: string): PartDraw =>
  (ctx) =>
    crescent(ctx, color, 34, 12);
const slashJian =
  (color: string): PartDraw =>
  (ctx) => {
    // Tapers from 6 units high at the back to 1 at the tip. The fill closes the outline by itself,
    // so no closePath is needed.
    tint(ctx, alpha(color, 0.6), (c) => {
      c.moveTo(-10, 3);
      c.lineTo(60, 0.5);
      c.lineTo(60, -0.5);
      c.lineTo(-10, -3);
    });
    stroke(ctx, [-4, 0, 62, 0], 1.4, figure.white);
  };
const slashAnqi =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 16, alpha(color, 0.8), alpha(color, 0));
    sparks(ctx, color, 6, 14);
  };
const slashQin =
  (color: string): PartDraw =>
  (ctx) => {
    ring(ctx, color, 16, 3);
    ring(ctx, figure.white, 10, 1.4);
    note(ctx, 10, 10, color);
    note(ctx, -14, 4, figure.white);
  };

/** A palm's shock wave: three arcs rolling forward. */
const slashQigong =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 22, alpha(color, 0.6), alpha(color, 0));
    // The arcs are centred at x = -8, so their fronts reach x = 2, 9 and 16, thinning as they go.
    for (const [r, w] of [
      [10, 3.4],
      [17, 2.8],
      [24, 2.2],
    ] as const) {
      ctx.beginPath();
      ctx.arc(-8, 0, r, -0.9, 0.9);
      ctx.lineCap = 'round';
      ctx.lineWidth = w;
      // White is chosen by the radius itself, so changing the 10 in the table means changing it
      // here too.
      ctx.strokeStyle = alpha(r === 10 ? figure.white : color, 0.9);
      ctx.stroke();
    }
  };

/** An impact star for a punch. */
const slashQuan =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 22, alpha(color, 0.65), alpha(color, 0));
    tint(ctx, alpha(figure.goldLight, 0.95), (c) => starPath(c, 0, 0, 16, 7, 7));
    // Drawn last to cover the gold star's middle, and turned by 0.3 so the points of the two stars
    // do not line up.
    tint(ctx, alpha(figure.white, 0.95), (c) => starPath(c, 0, 0, 8, 4, 7, 0.3));
  };

const burstDao =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 60, alpha(color, 0.55), alpha(color, 0));
    crescent(ctx, color, 44, 16);
    ctx.rotate(Math.PI);
    crescent(ctx, color, 30, 10);
    sparks(ctx, figure.goldLight, 8, 50);
  };
const burstJian =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 50, alpha(color, 0.7), alpha(color, 0));
    tint(ctx, alpha(figure.white, 0.95), (c) => starPath(c, 0, 0, 34, 5, 4));
    // Rays stand 60 degrees apart and start at 18, inside the star's reach of 34; those at 0 and
    // 180 degrees lengthen its sideways points.
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      stroke(
        ctx,
        [Math.cos(a) * 18, Math.sin(a) * 18, Math.cos(a) * 46, Math.sin(a) * 46],
        1.6,
        alpha(figure.white, 0.8),
      );
    }
  };
const burstAnqi =
  (color: string): PartDraw =>
  (ctx) => {
    ring(ctx, color, 40, 3);
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      // Each blade is drawn along the x axis and turned into place. Without the save and restore
      // the turns would add up: 0, 45, then 135 degrees instead of 90.
      ctx.save();
      ctx.rotate(a);
      paint(
        ctx,
        figure.steel,
        (c) => {
          c.moveTo(34, 0);
          c.lineTo(42, 2.4);
          c.lineTo(52, 0);
          c.lineTo(42, -2.4);
          c.closePath();
        },
        { width: 1.1 },
      );
      stroke(ctx, [34, 0, 24, 3], 2, alpha(color, 0.8));
      ctx.restore();
    }
    glow(ctx, 0, 0, 30, alpha(color, 0.45), alpha(color, 0));
  };
const burstQigong =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 46, alpha(color, 0.8), alpha(color, 0));
    ring(ctx, color, 30, 3);
    ring(ctx, figure.white, 20, 1.6);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      // Steps of 2.1 are close to a third of a turn, leaving gaps of about 0.9 between arcs 1.2
      // long. The round ends come from the line cap the rings have just set.
      ctx.arc(0, 0, 40, i * 2.1, i * 2.1 + 1.2);
      ctx.lineWidth = 2.2;
      ctx.strokeStyle = alpha(figure.white, 0.8);
      ctx.stroke();
    }
  };
const burstQuan =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 0, 0, 44, alpha(color, 0.7), alpha(color, 0));
    tint(ctx, alpha(figure.goldLight, 0.95), (c) => starPath(c, 0, 0, 34, 14, 8));
    tint(ctx, alpha(figure.white, 0.95), (c) => starPath(c, 0, 0, 18, 8, 8, 0.2));
  };
const burstQin =
  (color: string): PartDraw =>
  (ctx) => {
    // Outer rings are thinner: the widths are 2, about 1.53 and about 1.07. The formula reaches
    // zero at a radius of 78.
    for (const r of [18, 32, 46]) ring(ctx, color, r, 2.6 - r / 30);
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 + 0.5;
      note(ctx, Math.cos(a) * 38, Math.sin(a) * 38, i % 2 ? color : figure.white);
    }
  };

/**
 * These three lists are matched by index, also with the colours passed to effectSet, so a job type
 * must hold the same place in all of them.
 */
const SLASHES = [slashDao, slashJian, slashAnqi, slashQigong, slashQuan, slashQin];
const BURSTS = [burstDao, burstJian, burstAnqi, burstQigong, burstQuan, burstQin];
const KEYS = ['dao', 'jian', 'anqi', 'qigong', 'quan', 'qin'];

/** Strike trails ("slash-<job>") and skill bursts ("burst-<job>") in the given colour per job type. */
export function effectSet(colors: readonly string[] = jobBurst): PartSet {
  // Needs a colour for each of the six keys; index 0, for example, makes slash-dao and burst-dao
  // from colors[0].
  const draws: Record<string, PartDraw> = {};
  KEYS.forEach((key, i) => {
    draws[`slash-${key}`] = SLASHES[i](colors[i]);
    draws[`burst-${key}`] = BURSTS[i](colors[i]);
  });
  return partSet(draws);
}

export const effects = effectSet();

/**
 * A flat ellipse 52 units wide and 12 high around the origin, without an ink outline and the same
 * for every job type.
 */
export const shadow = partSet({
  shadow: (ctx) => tint(ctx, figure.shadow, (c) => ellipsePath(c, 0, 0, 26, 6)),
});
