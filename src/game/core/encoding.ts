// Sect names travel and are stored as Base64 of their URI-component encoding.
import { fromBase64, toBase64 } from './base64';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
/** What encodeURIComponent can produce; anything else after Base64 decoding was not made by `encode`. */
const URI_COMPONENT_TEXT = /^[A-Za-z0-9\-_.!~*'()%]*$/;

export function encode(text: string): string {
  // encodeURIComponent throws on a lone surrogate; such a half character becomes U+FFFD.
  return toBase64(encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD')));
}

/** Reverses `encode`. A text that `encode` did not make comes back unchanged, so it is still readable. */
export function decode(text: string): string {
  const source = String(text ?? '');
  try {
    const uri = fromBase64(source);
    if (!URI_COMPONENT_TEXT.test(uri)) return source;
    return decodeURIComponent(uri);
  } catch {
    return source;
  }
}
