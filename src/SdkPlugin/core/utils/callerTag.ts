/** Stack depth of the code that called a logging operation (see VeskLogger: capture, tag, print, Info, caller). */
export const CALLER_DEPTH = 5;

/** Length of a V8 frame prefix ("    at "). */
const FRAME_PREFIX = 7;

interface Frame {
  fn: string;
  location: string;
}

function parseFrame(line: string): Frame | null {
  const words = line
    .slice(FRAME_PREFIX)
    .split(' ')
    .filter((w) => w !== '' && w !== 'async' && w !== 'new');
  if (words.length >= 2) return { fn: words[0], location: words.slice(1).join(' ') };
  if (words.length === 1) return { fn: '', location: words[0] };
  return null;
}

/** The base name of the file in a frame location: the text between the last "/" and the last ".". */
function fileBaseName(location: string): string {
  const path = location.replace(/^\(/, '').replace(/\)$/, '');
  const afterSlash = path.slice(path.lastIndexOf('/') + 1);
  const dot = afterSlash.lastIndexOf('.');
  return dot > 0 ? afterSlash.slice(0, dot) : afterSlash;
}

/**
 * "[Class->method]" for a frame of a class method, else "[file]" of the frame's source file; empty when the stack
 * has no frame at `depth`. Frame 0 is the stack's header line.
 */
export function callerTagFromStack(stack: string | undefined, depth = CALLER_DEPTH): string {
  if (!stack) return '';
  const lines = stack.split('\n');
  if (lines.length <= depth) return '';
  const frame = parseFrame(lines[depth]);
  if (!frame) return '';
  const parts = frame.fn.split('.');
  if (parts.length >= 2 && parts[0] && parts[parts.length - 1]) {
    return '[' + parts[parts.length - 2] + '->' + parts[parts.length - 1] + ']';
  }
  const base = fileBaseName(frame.location);
  return base ? '[' + base + ']' : '';
}

/** The stack of the caller of this function's caller chain; capture depth 1. */
export function captureStack(): string | undefined {
  return new Error().stack;
}
