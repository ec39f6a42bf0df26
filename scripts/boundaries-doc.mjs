// Writes the import-boundaries table of scripts/boundaries.mjs into docs/ARCHITECTURE.md, between its markers.
import { readFileSync, writeFileSync } from 'node:fs';
import { boundariesMarkdown } from './boundaries.mjs';

export const DOC = 'docs/ARCHITECTURE.md';
export const START = '<!-- boundaries: written by npm run docs:boundaries from scripts/boundaries.mjs -->';
export const END = '<!-- /boundaries -->';

export function withTable(doc, table) {
  const a = doc.indexOf(START);
  const b = doc.indexOf(END);
  // A missing END gives b = -1, so b < a catches it, along with markers in reverse order.
  if (a < 0 || b < a) throw new Error(`${DOC}: the boundaries markers are missing`);
  // Both markers stay in the result, so the next run finds them and replaces the old table.
  return `${doc.slice(0, a + START.length)}\n\n${table}\n\n${doc.slice(b)}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // DOC is a relative path, so this works only from the project root.
  writeFileSync(DOC, withTable(readFileSync(DOC, 'utf8'), boundariesMarkdown()));
}
