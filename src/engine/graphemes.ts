// Characters as a reader counts them: grapheme clusters (an emoji with its modifiers, a letter with its accents).

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * The most code units one character may take. The longest emoji sequences in use (a couple with skin tones, a
 * subdivision flag) take 15; anything longer is a letter buried under marks or joiners, which every text
 * measure and draw would pay for.
 */
export const GRAPHEME_MAX_UNITS = 16;

const PLAIN = /^[ -~]*$/;

/** The text's characters, lazily; where the platform cannot segment, its code points. */
function* eachGrapheme(text: string): Generator<string> {
  if (!segmenter) {
    yield* text;
    return;
  }
  for (const s of segmenter.segment(text)) yield s.segment;
}

/** The text's characters; where the platform cannot segment, its code points. */
export function graphemes(text: string): string[] {
  return [...eachGrapheme(text)];
}

/** The character's first code point: a letter without its marks, an emoji without what is joined to it. */
function baseOf(grapheme: string): string {
  const cp = grapheme.codePointAt(0);
  return cp === undefined ? '' : String.fromCodePoint(cp);
}

/**
 * The text cut to at most `maxChars` whole characters and `maxUnits` code units (0 or less: no limit of that
 * kind), with every character longer than GRAPHEME_MAX_UNITS cut to its base. Never splits a character.
 */
export function boundText(text: string, maxChars: number, maxUnits = 0): string {
  const charLimit = maxChars > 0 ? maxChars : Infinity;
  const unitLimit = maxUnits > 0 ? maxUnits : Infinity;
  // Short enough that no character can be over-long and no limit can bite.
  if (text.length <= GRAPHEME_MAX_UNITS && text.length <= charLimit && text.length <= unitLimit) return text;
  // Printable ASCII has no long characters (a pasted save code of megabytes is not walked character by character).
  if (charLimit === Infinity && text.length <= unitLimit && PLAIN.test(text)) return text;
  let out = '';
  let chars = 0;
  for (const g of eachGrapheme(text)) {
    if (chars >= charLimit) break;
    const c = g.length > GRAPHEME_MAX_UNITS ? baseOf(g) : g;
    if (out.length + c.length > unitLimit) break;
    out += c;
    chars++;
  }
  return out;
}
