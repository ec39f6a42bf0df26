// Where the JSON resources' texts come from in a page build: files next to the page, fetched by URL. (A mini-game
// container build puts them into its script instead: container/bundledResources.ts takes this module's place.)

/** Fetches the text of a resource file in a page; a missing or refused file is an error, so a later load retries. */
export async function fetchResourceText(url: string): Promise<string> {
  const failed = (why: string, cause?: unknown): Error =>
    new Error(`resource file ${url} could not be fetched: ${why}`, { cause });
  let res: Response;
  try {
    res = await fetch(url);
  } catch (e) {
    throw failed(e instanceof Error ? e.message : String(e), e);
  }
  if (!res.ok) throw failed(`HTTP ${res.status}`);
  return res.text();
}

/**
 * Under Node (tests, the headless tools) a file is read from the repository; a page fetches it. The Node branch is
 * compiled out of the page's build.
 */
async function readResourceText(url: string): Promise<string> {
  if (import.meta.env.SSR) {
    const fs = 'node:fs/promises';
    // eslint-disable-next-line no-restricted-syntax -- a computed name keeps Node's fs out of the page's bundle
    const { readFile } = (await import(/* @vite-ignore */ fs)) as typeof import('node:fs/promises');
    return readFile(new URL(`../..${url}`, import.meta.url), 'utf8');
  }
  return fetchResourceText(url);
}

// The files are data, not code: the build copies them as they are (under hashed names) and the page fetches the
// one it needs by its URL. Vitest and Vite's Node loader resolve the same glob to the repository's paths.
const resourceUrls = import.meta.glob<string>('/resources/*.json', { query: '?url', import: 'default', eager: true });

/** Loaders of the resource files' texts by path ("/resources/<name>.json"). */
export const resourceFiles: Record<string, () => Promise<string>> = Object.fromEntries(
  Object.entries(resourceUrls).map(([path, url]) => [path, () => readResourceText(url)]),
);
