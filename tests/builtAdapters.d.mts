/**
 * Type declarations that let the TypeScript tests call the JavaScript adapter helpers.
 */
export function adapterClasses(platform: 'mini' | 'android'): string[];
export function classesIn(text: string, classes: readonly string[]): string[];
