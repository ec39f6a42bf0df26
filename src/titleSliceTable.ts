// The table of the title face's one-character slices, as the font build writes it (scripts/build-font.mjs).

export interface TitleSliceTable {
  family: string;
  /** The slices' folder beside the built scripts. */
  dir: string;
  /**
   * The slices' ranges, short: slices apart by spaces, a slice's runs by commas, each run its start's distance from
   * the end of the run before and, for a run of neighbours, "-" and how many follow, in base 36.
   */
  slices: string;
}

/**
 * Each slice's unicode-range ("U+4E01" or "U+4E03-4E05,U+4E07"), from the table's short form. The font build has
 * the same reading for its own checks (decodeSliceRanges); one test runs both against the writer.
 */
export function sliceRanges(table: Pick<TitleSliceTable, 'slices'>): string[] {
  let last = 0;
  const hex = (cp: number): string => cp.toString(16).toUpperCase();
  return table.slices
    .split(' ')
    .filter(Boolean)
    .map((slice) =>
      slice
        .split(',')
        .map((run) => {
          const [d, n] = run.split('-');
          const lo = last + parseInt(d, 36);
          last = lo + (n ? parseInt(n, 36) : 0);
          return last > lo ? `U+${hex(lo)}-${hex(last)}` : `U+${hex(lo)}`;
        })
        .join(','),
    );
}
