// The scene-tree node; its parts live in node/ (tree, activity, components, transform, events).
export { Node } from './node/node';
export type { ComponentCtor } from './node/components';
