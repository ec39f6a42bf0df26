// Characters as a reader counts them: grapheme clusters (an emoji with its modifiers, a letter with its accents).

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The text's characters; where the platform cannot segment, its code points. */
export function graphemes(text: string): string[] {
  if (!segmenter) return [...text];
  const out: string[] = [];
  for (const s of segmenter.segment(text)) out.push(s.segment);
  return out;
}

/** The text cut to at most `max` whole characters; `max` of 0 or less means no limit. */
export function cutGraphemes(text: string, max: number): string {
  if (max <= 0 || text.length <= max) return text;
  const chars = graphemes(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
