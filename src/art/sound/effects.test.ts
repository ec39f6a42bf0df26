/*
 * Renders each effect clip at 22050 samples a second into a buffer of the clip's own length, then
 * checks the samples for finiteness and for a peak above 0.3 and at most 1.
 */
import { describe, expect, it } from 'vitest';
import { effectClips } from './effects';

describe('sound effects', () => {
  it('renders every effect as a finite, audible sound within full scale', () => {
    for (const [name, clip] of Object.entries(effectClips())) {
      const out = new Float32Array(Math.ceil(clip.duration * 22050));
      clip.render(out, 22050);
      let peak = 0;
      let finite = true;
      for (const v of out) {
        finite &&= Number.isFinite(v);
        peak = Math.max(peak, Math.abs(v));
      }
      // The clip name is the failure message, since one test loops over them all.
      expect(finite, name).toBe(true);
      expect(peak, name).toBeGreaterThan(0.3);
      expect(peak, name).toBeLessThanOrEqual(1);
    }
  });
});
