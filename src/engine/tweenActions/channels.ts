// The numeric channels a property tween animates, and writing their values to the target.
import { isDeadTarget, type Bag } from './action';

/** One numeric property to animate, possibly inside a sub-object (node.color.r). */
export interface ChannelPath {
  key: string;
  sub: string | null;
  value: number;
}

/** Flattens {x: 1, position: {x, y}, color: {r}} into numeric channels. */
export function channelPaths(props: object): ChannelPath[] {
  const out: ChannelPath[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'number') out.push({ key, sub: null, value });
    else if (value && typeof value === 'object') {
      for (const [sub, v] of Object.entries(value as Bag)) if (typeof v === 'number') out.push({ key, sub, value: v });
    }
  }
  return out;
}

/** Where a channel lives on the target: `position` on something with x/y maps to x and y themselves. */
export function resolveHolder(target: Bag, path: ChannelPath): { holder: Bag; key: string } {
  if (path.sub === null) return { holder: target, key: path.key };
  if (path.key === 'position' && typeof target.x === 'number' && typeof target.y === 'number') {
    return { holder: target, key: path.sub };
  }
  const inner = target[path.key];
  if (inner && typeof inner === 'object') return { holder: inner as Bag, key: path.sub };
  return { holder: {}, key: path.sub };
}

export function applyProps(target: object, paths: readonly ChannelPath[]): void {
  if (isDeadTarget(target)) return;
  for (const p of paths) {
    const { holder, key } = resolveHolder(target as Bag, p);
    holder[key] = p.value;
  }
}
