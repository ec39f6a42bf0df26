/*
 * Types the web build's offline plugins, which paint icons, emit a manifest and precache only
 * shipped files.
 */
import type { OutputBundle, Plugin } from 'vite';

export declare const ICON_SIZES: readonly number[];
export declare const FAVICON_SIZE: number;
export declare function iconFile(size: number): string;
export declare const SERVICE_WORKER: string;
export declare const WEB_MANIFEST: string;
export declare function webManifest(colors: { theme: string; background: string }): Record<string, unknown>;
/**
 * Holds index.html even for an empty bundle; offlineWeb throws if a listed file misses the
 * precache.
 */
export declare function shippedFiles(bundle: OutputBundle, projectRoot?: string): Set<string>;
export declare function offlineWeb(enabled: boolean): Promise<Plugin[]>;
