// Shared by the peer scenes of the bench (a classic script: its functions are the page's globals): a seeded
// random source, the orb picture and the frame probe, the same as the bench scene of our engine
// (src/engine/testing/fixtureBench.ts).
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
function drawOrb(ctx) {
  const g = ctx.createRadialGradient(18, 18, 4, 24, 24, 24);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#9a9a9a');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(24, 24, 22, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#2b211b';
  ctx.lineWidth = 3;
  ctx.stroke();
}
const TINTS = [0xffffff, 0xf08a24, 0xcfe3ff, 0x9b59d0, 0x38c6d9, 0xd93a3a];
function makeProbe(canvasOf) {
  let rec = null;
  const probe = {
    ready: false,
    collect(frames, warmup) {
      return new Promise((resolve) => {
        const tickMs = [],
          frameMs = [];
        let skip = 0;
        rec = (a, b) => {
          if (skip++ < warmup) return;
          tickMs.push(a);
          frameMs.push(b);
          if (tickMs.length >= frames) {
            rec = null;
            resolve({ tickMs, frameMs, isolated: crossOriginIsolated });
          }
        };
      });
    },
  };
  probe.wrap = (fn) =>
    function (...args) {
      const t0 = performance.now();
      const r = fn.apply(this, args);
      const t1 = performance.now();
      if (rec) {
        canvasOf().getContext('2d').getImageData(0, 0, 1, 1);
        rec(t1 - t0, performance.now() - t0);
      }
      return r;
    };
  window.__peer = probe;
  return probe;
}
