// The JSON resources of a mini-game container build, inside its one script: a container has no fetch and its
// package is read by nobody else, so the texts come with the code. The container build puts this module in the
// place of ../resourceFiles.ts.

const texts = import.meta.glob<string>('/resources/*.json', { query: '?raw', import: 'default', eager: true });

/** Loaders of the resource files' texts by path ("/resources/<name>.json"). */
export const resourceFiles: Record<string, () => Promise<string>> = Object.fromEntries(
  Object.entries(texts).map(([path, text]) => [path, () => Promise.resolve(text)]),
);

/** A container build fetches nothing: every resource is in the script. */
export function fetchResourceText(url: string): Promise<string> {
  return Promise.reject(new Error(`resource file ${url}: a container build has no files to fetch`));
}
