/*
 * Groups the names in `LAYER` by their number and expects no group larger than one; a failure
 * lists the clashing names.
 */
import { describe, expect, it } from 'vitest';
import { LAYER } from './layers';

describe('LAYER', () => {
  it('gives every layer its own number, so no stacking falls to the order panels were built in', () => {
    const byValue = new Map<number, string[]>();
    for (const [name, z] of Object.entries(LAYER)) byValue.set(z, [...(byValue.get(z) ?? []), name]);
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
