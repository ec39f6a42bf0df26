// The panel registry: every pop-up panel says once which scenes carry it and how it is built, and is opened by
// name. No scene lists its panels by hand, and no screen imports another screen to open it.
import { director, find } from '../../engine/director';
import type { Node } from '../../engine/node';
import { PartsComponent } from './parts';

/**
 * What each panel is opened with, by panel name. A screen adds its own entry beside its registration:
 *
 *   declare module '../../ui/panels' { interface PanelArgs { roleBox: { id: number } } }
 *
 * `void` for a panel opened without an argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PanelArgs {}

export type PanelName = keyof PanelArgs & string;

/** The component on a panel's root that `openPanel` hands the argument to; its builder gives it parts P. */
export abstract class PanelView<P extends object, A = void> extends PartsComponent<P> {
  /** Shows the panel for `arg`; the registry has made the node active just before. */
  abstract open(arg: A): void;
}

export interface PanelSpec {
  /** Name of the panel's root under the Canvas ("msgBox" is found as "Canvas/msgBox"). */
  name: string;
  /** The scenes that carry the panel; '*' for every scene that adds registered panels. */
  scenes: readonly string[] | '*';
  /** Builds the panel's tree, hidden. */
  build(): Node;
  /**
   * Built with the scene rather than on first open: for shared widgets that rules find by path at any time
   * (the message box, the tip line, the claim panel).
   */
  eager?: boolean;
}

const registry = new Map<string, PanelSpec>();

/** Registers a panel; registering a name again replaces the earlier one (scenes are registered again in tests). */
export function registerPanel(spec: PanelSpec): void {
  registry.set(spec.name, spec);
}

function carries(spec: PanelSpec, scene: string): boolean {
  return spec.scenes === '*' || spec.scenes.includes(scene);
}

/** Adds the eager panels of the scene to its Canvas; each scene builder calls this once. */
export function addScenePanels(canvas: Node, scene: string): void {
  for (const spec of registry.values()) if (spec.eager && carries(spec, scene)) canvas.addChild(spec.build());
}

/** Whether the current scene carries the panel (registered for it, or already built in it). */
export function hasPanel(name: string): boolean {
  const spec = registry.get(name);
  return find(`Canvas/${name}`) !== null || (spec !== undefined && carries(spec, director.sceneName));
}

/** The panel's root in the current scene, built on first use; null when the scene does not carry it. */
export function panelNode(name: string): Node | null {
  const existing = find(`Canvas/${name}`);
  if (existing) return existing;
  const spec = registry.get(name);
  const canvas = director.getCanvas();
  if (!spec || !canvas || !carries(spec, director.sceneName)) return null;
  const node = spec.build();
  canvas.addChild(node);
  return node;
}

/** Opens a registered panel of the current scene with its argument. */
export function openPanel<K extends PanelName>(
  name: K,
  ...arg: PanelArgs[K] extends void ? [] : [PanelArgs[K]]
): boolean {
  const node = panelNode(name);
  if (!node) {
    console.warn(`panel ${name} is not part of the scene ${director.sceneName}`);
    return false;
  }
  node.active = true;
  const view = node.components.find((c): c is PanelView<object, PanelArgs[K]> => c instanceof PanelView);
  view?.open(arg[0] as PanelArgs[K]);
  return true;
}

/** Forgets every registration (tests). */
export function clearPanels(): void {
  registry.clear();
}
