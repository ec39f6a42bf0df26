// The text a player carries a save in: "wuxia-save:<version>:<crc32>:<length>:<payload>", the payload being the
// Base64 of the UTF-8 JSON of the stored texts. The header is readable before anything is decoded, so a code of
// another kind or of a later game says so instead of looking damaged; the length tells a cut code from a changed one.

export const SAVE_FORMAT = 'wuxia-save';
export const SAVE_VERSION = 1;

/** Why a text is not a save this game can read, as the player is told. */
export const SaveRefusal = {
  EMPTY: '存档码为空',
  FOREIGN: '这不是武侠门派的存档码',
  NEWER: '存档来自更新版本的游戏，请先更新游戏',
  CUT: '存档码不完整，请复制完整的存档码',
  DAMAGED: '存档码已损坏，请重新导出',
  NO_RECORD: '存档中没有游戏记录',
  MISFIT: '存档内容与本游戏不符',
  STORAGE: '存储空间不足，存档未导入',
} as const;

export type SaveCheck = { ok: true; keys: Record<string, string> } | { ok: false; reason: string };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 (the zip one) of an ASCII text, as eight hex digits. */
export function crc32(text: string): string {
  let c = 0xffffffff;
  for (let i = 0; i < text.length; i++) c = CRC_TABLE[(c ^ text.charCodeAt(i)) & 0xff] ^ (c >>> 8);
  return ((c ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // In slices: String.fromCharCode with a whole save's bytes as arguments would overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The text of a Base64 payload, or null when it is not Base64 of UTF-8. */
function fromBase64(payload: string): string | null {
  try {
    const binary = atob(payload);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The code of a set of stored texts. */
export function writeSaveCode(keys: Readonly<Record<string, string>>): string {
  const payload = toBase64(JSON.stringify({ keys }));
  return `${SAVE_FORMAT}:${SAVE_VERSION}:${crc32(payload)}:${payload.length}:${payload}`;
}

const HEX8 = /^[0-9a-f]{8}$/;
const DIGITS = /^\d{1,9}$/;

/**
 * Reads a code back to its stored texts, checking only the code itself: its kind, version, length and checksum,
 * and that it holds a map of texts. White space is dropped first, as chat programs and mail wrap long lines.
 */
export function readSaveCode(input: string): SaveCheck {
  const text = String(input ?? '').replace(/\s+/g, '');
  if (text === '') return { ok: false, reason: SaveRefusal.EMPTY };
  const parts = text.split(':');
  if (parts[0] !== SAVE_FORMAT) return { ok: false, reason: SaveRefusal.FOREIGN };
  if (parts.length < 2 || parts[1] === '') return { ok: false, reason: SaveRefusal.CUT };
  if (!DIGITS.test(parts[1]) || Number(parts[1]) < 1) return { ok: false, reason: SaveRefusal.DAMAGED };
  if (Number(parts[1]) > SAVE_VERSION) return { ok: false, reason: SaveRefusal.NEWER };
  if (parts.length < 5) return { ok: false, reason: SaveRefusal.CUT };
  const [, , sum, length, payload] = parts;
  if (parts.length > 5 || !HEX8.test(sum) || !DIGITS.test(length)) return { ok: false, reason: SaveRefusal.DAMAGED };
  if (payload.length < Number(length)) return { ok: false, reason: SaveRefusal.CUT };
  if (payload.length > Number(length) || crc32(payload) !== sum) return { ok: false, reason: SaveRefusal.DAMAGED };
  const json = fromBase64(payload);
  let value: unknown;
  try {
    value = json === null ? null : JSON.parse(json);
  } catch {
    value = null;
  }
  const keys = (value as { keys?: unknown } | null)?.keys;
  if (typeof keys !== 'object' || keys === null || Array.isArray(keys))
    return { ok: false, reason: SaveRefusal.DAMAGED };
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(keys)) {
    if (typeof v !== 'string') return { ok: false, reason: SaveRefusal.DAMAGED };
    // A plain map: "__proto__" as a key of `out` would set its prototype instead.
    Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return { ok: true, keys: out };
}
