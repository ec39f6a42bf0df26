// The skill-effect nodes "beHitBuff" job "_" art: a motif per job type, its art drawn with more strokes, a
// larger reach and its own colour, so every node reads apart at phone size.
import { effectTones } from './colors';
import { easeOut, fade, tone, type Ctx, type Effect } from './effect';

/**
 * Canvas ignores a globalAlpha outside 0 to 1 and keeps the old value, so the result is clamped
 * before it is assigned.
 */
function alphaOf(a: number): number {
  return Math.max(0, Math.min(1, a));
}

/** 刀法: crescent slashes sweeping across the body. */
function blade(k: number): Effect {
  // Colour and arc count are fixed when the effect is made; paint then depends only on t and the
  // context.
  const c = tone(effectTones[0], k);
  const arcs = 2 + k;
  return {
    duration: 0.5,
    size: 160 + 20 * k,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(fade(t, 0.4));
      for (let i = 0; i < arcs; i++) {
        // Each slash starts 0.075 of t after the one before. For k = 3 the fifth has i = 4 and
        // starts at t = 0.3; until then p is zero or negative and the slash is skipped.
        const p = easeOut(Math.min(1, t * 1.6 - i * 0.12));
        if (p <= 0) continue;
        const r = 50 + 14 * k + i * 10;
        const a0 = -2.4 + i * 0.7;
        ctx.beginPath();
        ctx.arc(0, 0, r, a0, a0 + 2.4 * p);
        // The inner arc runs backwards from the end angle to the start, so closing the path gives
        // a band, 10 + 3 * k thick, instead of a filled wedge.
        ctx.arc(0, 0, r - 10 - 3 * k, a0 + 2.4 * p, a0, true);
        ctx.closePath();
        ctx.fillStyle = c;
        ctx.fill();
      }
    },
  };
}

/** 剑法: straight thrusts radiating like a star of blades. */
function sword(k: number): Effect {
  const c = tone(effectTones[1], k);
  // Gives 3, 5, 7 or 9 rays for k from 0 to 3. The k * 0.4 added to the angle below also turns
  // each art's rays differently, and odd rays are drawn thinner, 3 against 5.
  const rays = 3 + 2 * k;
  return {
    duration: 0.3,
    size: 140 + 20 * k,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(fade(t, 0.3));
      const len = (60 + 15 * k) * easeOut(t);
      ctx.strokeStyle = c;
      ctx.lineCap = 'round';
      for (let i = 0; i < rays; i++) {
        const a = (i / rays) * Math.PI * 2 + k * 0.4;
        ctx.lineWidth = 5 - (i % 2) * 2;
        ctx.beginPath();
        ctx.moveTo(Math.cos(a) * 8, Math.sin(a) * 8);
        ctx.lineTo(Math.cos(a) * len, Math.sin(a) * len);
        ctx.stroke();
      }
    },
  };
}

/**
 * Only lays the path, with corners alternating between the outer and inner radius; the caller
 * fills it. The turn is in radians.
 */
function star(ctx: Ctx, points: number, outer: number, inner: number, turn: number): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
    else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.closePath();
}

/** 暗器: spinning throwing stars, more of them for each art. */
function darts(k: number): Effect {
  const c = tone(effectTones[2], k);
  const n = 2 + k;
  return {
    duration: 0.6,
    size: 140,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(fade(t, 0.5));
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const d = 20 + 40 * easeOut(t);
        // Each star gets its own save and restore, otherwise the translations would add up from
        // one star to the next. The centres move out from 20 to 60 units while t * 12 spins each
        // star nearly two full turns, and adding i keeps them out of step.
        ctx.save();
        ctx.translate(Math.cos(a) * d, Math.sin(a) * d);
        star(ctx, 4, 14 + 2 * k, 5, t * 12 + i);
        ctx.fillStyle = c;
        ctx.fill();
        ctx.restore();
      }
    },
  };
}

/** 气功: rings of qi spreading from the palms, doubled for the higher arts. */
function qigong(k: number): Effect {
  const c = tone(effectTones[3], k);
  const rings = 1 + k;
  return {
    duration: 0.7,
    size: 180 + 20 * k,
    paint(ctx, t) {
      for (let i = 0; i < rings; i++) {
        // Ring i waits until t = i * 0.15 / 1.4, so with k = 3 the last ring starts at about 0.32
        // and has reached p = 0.95 when the effect ends.
        const p = Math.min(1, Math.max(0, t * 1.4 - i * 0.15));
        if (p <= 0) continue;
        // Assigned, not multiplied, so a ring does not inherit the fade of the ring before it. The
        // first ring is fully faded at t of about 0.71 while later ones still show.
        ctx.globalAlpha = alphaOf((1 - p) * 0.9);
        ctx.strokeStyle = c;
        ctx.lineWidth = 8 - i;
        ctx.beginPath();
        ctx.ellipse(0, 0, 20 + (70 + 10 * k) * p, 12 + (40 + 6 * k) * p, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    },
  };
}

/** 拳法: a burst of impact lines around a bright core. */
function fist(k: number): Effect {
  const c = tone(effectTones[4], k);
  const spikes = 6 + 2 * k;
  return {
    duration: 0.45,
    size: 160,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(fade(t, 0.35));
      const s = easeOut(t);
      // The added 10 and 4 give the burst a visible size at t = 0. With k = 0 it grows to an outer
      // radius of 50 and an inner one of 20; with k = 3 to 80 and 32.
      star(ctx, spikes, (40 + 10 * k) * s + 10, (16 + 4 * k) * s + 4, k * 0.3);
      ctx.fillStyle = c;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(0, 0, 10 * s + 4, 0, Math.PI * 2);
      ctx.fillStyle = '#fff4e0';
      ctx.fill();
    },
  };
}

/** 拳法 art 1, the ground wave (animation2) and its dust (animation). */
function fistWave(): Effect {
  const c = tone(effectTones[4], 1);
  return {
    duration: 0.6,
    size: 260,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(1 - t);
      ctx.strokeStyle = c;
      ctx.lineWidth = 10 * (1 - t) + 2;
      ctx.beginPath();
      // Centred 60 units below the origin, since y points down. The ring widens from 30 by 10 to
      // 140 by 40 while its line thins from 12 to 2.
      ctx.ellipse(0, 60, 30 + 110 * easeOut(t), 10 + 30 * easeOut(t), 0, 0, Math.PI * 2);
      ctx.stroke();
    },
  };
}

function fistDust(): Effect {
  return {
    duration: 0.8,
    size: 200,
    paint(ctx, t) {
      ctx.globalAlpha *= alphaOf(0.7 * (1 - t));
      ctx.fillStyle = '#a88a66';
      for (let i = 0; i < 7; i++) {
        // Dividing by 6 for seven puffs puts one at each end of the half circle from PI to 2 * PI.
        // The sine is negative in that range, so the puffs arch above the ground line at y = 60,
        // flattened to 0.3 of their spread.
        const a = Math.PI + (i / 6) * Math.PI;
        const d = 30 + 60 * easeOut(t);
        ctx.beginPath();
        ctx.arc(Math.cos(a) * d, 60 + Math.sin(a) * d * 0.3, 10 + 8 * t, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  };
}

/**
 * The point (x, y) is the middle of the note's head, with the stem rising 20 * s above it. It
 * fills with whatever fillStyle the caller has set.
 */
function note(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, 6 * s, 4.5 * s, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x + 4.5 * s, y - 20 * s, 2 * s, 20 * s);
}

/** 曲谱: notes rising in a ring of sound; art 3 ("animation1") rings twice. */
function music(k: number): Effect {
  const c = tone(effectTones[5], k);
  const notes = 3 + k;
  return {
    duration: 0.9,
    size: 200,
    paint(ctx, t) {
      ctx.globalAlpha = alphaOf(fade(t, 0.5));
      ctx.strokeStyle = c;
      ctx.lineWidth = 4;
      for (let r = 0; r < (k === 3 ? 2 : 1); r++) {
        // The second ring starts a quarter of the way out and so runs ahead of the first; both
        // stop at full size, 100 by 30.
        const p = Math.min(1, t * 1.3 + r * 0.25);
        ctx.beginPath();
        ctx.ellipse(0, 50, 40 + 60 * p, 12 + 18 * p, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
      ctx.fillStyle = c;
      for (let i = 0; i < notes; i++) {
        const a = (i / notes) * Math.PI * 2 + t * 2;
        // The notes circle a centre that climbs from y = 20 to y = -50, turning 2 radians on the
        // way.
        note(ctx, Math.cos(a) * 50, 20 - 70 * t + Math.sin(a) * 16, 1.2 + 0.1 * k);
      }
    },
  };
}

/**
 * The position in this list is the job number in the node names, so reordering it would attach
 * effects to the wrong jobs.
 */
const MAKERS = [blade, sword, darts, qigong, fist, music];

/** Every skill-effect node by name, with the animation each plays. */
export function skillEffects(): Record<string, Effect> {
  const out: Record<string, Effect> = {};
  MAKERS.forEach((make, job) => {
    // Job 4, art 1 gets no single node; the wave and the dust take its place under two longer
    // names. That makes 23 entries here and 25 in all, built anew on every call.
    for (let k = 0; k < 4; k++) if (!(job === 4 && k === 1)) out[`beHitBuff${job}_${k}`] = make(k);
  });
  out.beHitBuff4_1_0 = fistWave();
  out.beHitBuff4_1_1 = fistDust();
  return out;
}

export { fist as fistBurst };
