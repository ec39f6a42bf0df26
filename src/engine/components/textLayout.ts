// Line breaking and sizing of label text, independent of any canvas so it runs (and is tested) headless.

export type Measure = (text: string) => number;
/** A measuring function for text drawn at the given font size. */
export type MeasureAt = (fontSize: number) => Measure;

export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

/** Ideographs, kana, hangul, CJK punctuation and full-width forms: each may stand alone on a line. */
const CJK =
  /[\u2E80-\u9FFF\uA960-\uA97F\uAC00-\uD7FF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]|[\uD840-\uD87F][\uDC00-\uDFFF]/;
/** Closing marks that must not begin a line; they hang at the end of the previous one instead. */
const NO_LINE_START = new Set([...'，。！？、；：）》」』】〉〕…—·,.!?;:)]}%']);

export function isCjk(ch: string): boolean {
  return CJK.test(ch);
}

function isSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t' || ch === '\u3000';
}

type TokenKind = 'space' | 'word' | 'cjk';
interface Token {
  text: string;
  kind: TokenKind;
}

/** Latin text breaks between words, CJK text between any two characters. */
function tokenize(paragraph: string): Token[] {
  const out: Token[] = [];
  let run = '';
  let runKind: TokenKind = 'word';
  const flush = (): void => {
    if (run) out.push({ text: run, kind: runKind });
    run = '';
  };
  for (const ch of paragraph) {
    if (isSpace(ch)) {
      if (runKind !== 'space') flush();
      runKind = 'space';
      run += ch;
    } else if (isCjk(ch)) {
      flush();
      out.push({ text: ch, kind: 'cjk' });
    } else {
      if (runKind !== 'word') flush();
      runKind = 'word';
      run += ch;
    }
  }
  flush();
  return out;
}

function breakParagraph(paragraph: string, maxWidth: number, measure: Measure, out: string[]): void {
  let line = '';
  let width = 0;
  const push = (): void => {
    out.push(line.replace(/[ \t\u3000]+$/, ''));
    line = '';
    width = 0;
  };
  for (const tok of tokenize(paragraph)) {
    const w = measure(tok.text);
    if (tok.kind === 'space') {
      // Spaces never start a wrapped line; at a break they are dropped.
      if (line === '' && out.length > 0) continue;
      if (width + w > maxWidth && line !== '') push();
      else {
        line += tok.text;
        width += w;
      }
      continue;
    }
    if (width + w <= maxWidth) {
      line += tok.text;
      width += w;
    } else if (line !== '' && tok.kind === 'cjk' && NO_LINE_START.has(tok.text)) {
      line += tok.text;
      width += w;
    } else if (w <= maxWidth) {
      if (line !== '') push();
      line = tok.text;
      width = w;
    } else {
      // A word longer than a whole line is cut between characters.
      for (const ch of tok.text) {
        const cw = measure(ch);
        if (width + cw > maxWidth && line !== '') push();
        line += ch;
        width += cw;
      }
    }
  }
  push();
}

/**
 * Splits text into lines: at every "\n", and, when maxWidth is finite, wherever the next word (Latin) or character
 * (CJK) would pass maxWidth.
 */
export function breakLines(text: string, maxWidth: number, measure: Measure): string[] {
  const out: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    if (!Number.isFinite(maxWidth)) out.push(paragraph);
    else breakParagraph(paragraph, Math.max(0, maxWidth), measure, out);
  }
  return out;
}

/** Line height used when a label sets none (0). */
export function autoLineHeight(fontSize: number): number {
  return fontSize * 1.2;
}

export interface TextLayoutInput {
  text: string;
  fontSize: number;
  /** 0 = automatic, from the font size. */
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  /** The node's box; ignored for overflow 'none', width only for 'resize-height'. */
  width: number;
  height: number;
}

export interface TextLayout {
  lines: string[];
  lineWidths: number[];
  /** Font size actually used ('shrink' may lower it). */
  fontSize: number;
  lineHeight: number;
  /** Size of the box the text is drawn in: the text's own size for 'none', the node's otherwise. */
  width: number;
  height: number;
}

function linesAt(
  input: TextLayoutInput,
  fontSize: number,
  measureAt: MeasureAt,
): { lines: string[]; widths: number[] } {
  const measure = measureAt(fontSize);
  const wraps = input.overflow === 'resize-height' || (input.wrap && input.overflow !== 'none');
  const lines = breakLines(input.text, wraps ? input.width : Number.POSITIVE_INFINITY, measure);
  return { lines, widths: lines.map(measure) };
}

function lineHeightAt(input: TextLayoutInput, fontSize: number): number {
  return input.lineHeight > 0 ? (input.lineHeight * fontSize) / input.fontSize : autoLineHeight(fontSize);
}

function fits(input: TextLayoutInput, widths: number[], lineHeight: number): boolean {
  const EPS = 1e-6;
  if (widths.length * lineHeight > input.height + EPS) return false;
  for (const w of widths) if (w > input.width + EPS) return false;
  return true;
}

/** Lays text out for a label: its lines, their widths, the font size used and the box size. */
export function layoutText(input: TextLayoutInput, measureAt: MeasureAt): TextLayout {
  let fontSize = input.fontSize;
  let { lines, widths } = linesAt(input, fontSize, measureAt);
  let lineHeight = lineHeightAt(input, fontSize);

  if (input.overflow === 'shrink' && input.text !== '' && !fits(input, widths, lineHeight)) {
    // Largest size, in half pixels, at which the text fits the box; at worst the smallest one.
    let lo = 2;
    let hi = Math.max(2, Math.floor(fontSize * 2) - 1);
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      const trial = linesAt(input, mid / 2, measureAt);
      if (fits(input, trial.widths, lineHeightAt(input, mid / 2))) lo = mid;
      else hi = mid - 1;
    }
    const best = lo / 2;
    fontSize = best;
    ({ lines, widths } = linesAt(input, fontSize, measureAt));
    lineHeight = lineHeightAt(input, fontSize);
  }

  let width = input.width;
  let height = input.height;
  if (input.overflow === 'none') {
    width = widths.reduce((m, w) => Math.max(m, w), 0);
    height = lines.length * lineHeight;
  } else if (input.overflow === 'resize-height') {
    height = lines.length * lineHeight;
  }
  return { lines, lineWidths: widths, fontSize, lineHeight, width, height };
}
