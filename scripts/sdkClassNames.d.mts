/** Names of the classes declared in the TypeScript sources under `dir`, sorted. */
export function sdkClassNames(dir: string): string[];
