// The hit spark ("animation1") and the healing glow ("animation") every unit carries.
import { healColors, sparkColors } from './colors';
import { easeOut, type Effect } from './effect';

export const hitSpark: Effect = {
  duration: 0.25,
  size: 90,
  paint(ctx, t) {
    const s = easeOut(t);
    ctx.globalAlpha *= 1 - t;
    // The gradient and the circle share one radius, growing from 6 to 46, so the transparent last
    // stop falls exactly on the rim and no hard edge shows.
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 40 * s + 6);
    g.addColorStop(0, sparkColors.core);
    g.addColorStop(0.4, sparkColors.hot);
    g.addColorStop(1, sparkColors.edge);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, 40 * s + 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = sparkColors.core;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (let i = 0; i < 6; i++) {
      // A step of 1.05 radians is just over 60 degrees, which spreads the six strokes almost
      // evenly around the circle.
      const a = i * 1.05 + 0.3;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * 14 * s, Math.sin(a) * 14 * s);
      ctx.lineTo(Math.cos(a) * 44 * s, Math.sin(a) * 44 * s);
      ctx.stroke();
    }
  },
};

export const healGlow: Effect = {
  duration: 0.8,
  size: 160,
  paint(ctx, t) {
    // Half a sine wave: invisible at both ends and strongest at t = 0.5.
    ctx.globalAlpha *= Math.sin(Math.PI * t);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 70);
    g.addColorStop(0, healColors.core);
    g.addColorStop(1, healColors.edge);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(0, 0, 50, 75, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = healColors.leaf;
    for (let i = 0; i < 5; i++) {
      const x = -36 + i * 18;
      // The remainder wraps each cross from y = -60 back to y = 50. With i = 4 the offset is 0.68,
      // so that cross starts partway up and wraps at t = 0.32.
      const y = 50 - 110 * ((t + i * 0.17) % 1);
      ctx.fillRect(x - 2, y - 7, 4, 14);
      ctx.fillRect(x - 7, y - 2, 14, 4);
    }
  },
};
