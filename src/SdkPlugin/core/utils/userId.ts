const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** Bytes at or above this are redrawn, so that every character is equally likely (248 = 4 x 62). */
const LIMIT = 256 - (256 % ALPHABET.length);

export type RandomBytes = (out: Uint8Array<ArrayBuffer>) => void;

/**
 * The runtime's cryptographic source; mini-game containers have none, and the id (which nothing secret depends on:
 * no SDK operation reads it back) then comes from Math.random.
 */
const cryptoBytes: RandomBytes = (out) => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(out);
    return;
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.floor(Math.random() * 256);
};

/** `length` characters drawn uniformly from A-Z, a-z, 0-9 with a cryptographic source (rejection sampling). */
export function generateUserId(length = 32, randomBytes: RandomBytes = cryptoBytes): string {
  let id = '';
  const buf = new Uint8Array(length * 2);
  while (id.length < length) {
    randomBytes(buf);
    for (const b of buf) {
      if (b >= LIMIT) continue;
      id += ALPHABET[b % ALPHABET.length];
      if (id.length === length) break;
    }
  }
  return id;
}
