export interface BuildTarget {
  /** What `--target` names. */
  readonly name: string;
  /** `G.from` of the built page. */
  readonly tag: string;
  /** The SDK channel (a `ChannelEnum` value) the page runs as. */
  readonly channel: string;
  readonly kind: 'web' | 'android' | 'portal' | 'container';
  /** Output folder, relative to the project root. */
  readonly outDir: string;
}

export const buildTargets: ReadonlyArray<BuildTarget>;
export const defaultTargetName: string;
export function buildDefines(target: BuildTarget): Record<string, string>;
export function findTarget(name: string): BuildTarget;
