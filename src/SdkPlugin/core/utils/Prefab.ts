import type { Node } from '../../../engine/node';

/** A node tree described in code, instantiated as many times as needed (each copy is a fresh tree). */
export class Prefab {
  constructor(
    readonly path: string,
    private readonly build: () => Node,
  ) {}

  instantiate(): Node {
    return this.build();
  }
}

export function instantiate(prefab: Prefab): Node {
  return prefab.instantiate();
}
