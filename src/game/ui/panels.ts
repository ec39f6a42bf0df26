// The panel registry: every pop-up panel says once which scenes carry it and how it is built, and is opened by
// name. No scene lists its panels by hand, and no screen imports another screen to open it.
import { director, find } from '../../engine/director';
import type { Node } from '../../engine/node';
import { PartsComponent } from './parts';
import type { ScreenGroup } from './screenGroup';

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
/** Panels of screen groups that have not arrived yet, by name. */
const coming = new Map<string, ScreenGroup>();

/**
 * The full-screen panel shown while a panel waits for its group: it takes every touch, so nothing is pressed twice
 * meanwhile. Registered with the first screens; without it opens still wait, only unguarded.
 */
export const WAIT_PANEL = 'waitBox';

interface PendingOpen {
  name: string;
  arg: unknown;
}

/** Who hears of a panel that opened late, after waiting for its group. */
const lateOpenListeners = new Set<(name: string) => void>();

/**
 * Runs `listener` each time a panel that waited for its group opens; returns the call that stops it. Views placed
 * over other screens (the tour overlay) place themselves again then, as they do after a press.
 */
export function onLatePanelOpen(listener: (name: string) => void): () => void {
  lateOpenListeners.add(listener);
  return () => void lateOpenListeners.delete(listener);
}

/** Opens asked for while their group is on its way, in the order asked; one per panel name. */
let pending: PendingOpen[] = [];
let waitingScene: Node | null = null;

/** Registers a panel; registering a name again replaces the earlier one (scenes are registered again in tests). */
export function registerPanel(spec: PanelSpec): void {
  registry.set(spec.name, spec);
}

/**
 * Announces the panels of a group that arrives later: hasPanel answers for them at once, and openPanel waits for
 * the group and then opens them. A panel registered in the meantime is no longer waited for.
 */
export function expectPanels(group: ScreenGroup): void {
  for (const name of Object.keys(group.spec.panels)) coming.set(name, group);
}

function carries(spec: Pick<PanelSpec, 'scenes'>, scene: string): boolean {
  return spec.scenes === '*' || spec.scenes.includes(scene);
}

/** The group a panel of the current scene is still coming with, or null. */
function comingFor(name: string): ScreenGroup | null {
  if (registry.has(name)) return null;
  const group = coming.get(name);
  if (!group || group.arrived) return null;
  const scenes = group.spec.panels[name];
  return scenes && carries({ scenes }, director.sceneName) ? group : null;
}

/** Adds the eager panels of the scene to its Canvas; each scene builder calls this once. */
export function addScenePanels(canvas: Node, scene: string): void {
  for (const spec of registry.values()) if (spec.eager && carries(spec, scene)) canvas.addChild(spec.build());
}

/** Whether the current scene carries the panel: registered for it, already built in it, or coming with a group. */
export function hasPanel(name: string): boolean {
  const spec = registry.get(name);
  if (find(`Canvas/${name}`) !== null || (spec !== undefined && carries(spec, director.sceneName))) return true;
  return comingFor(name) !== null;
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

/**
 * Opens a panel of the current scene with its argument. A panel whose group is still on its way opens as soon as
 * the group arrives (true is returned: it will show), unless the scene has been left by then.
 */
export function openPanel<K extends PanelName>(
  name: K,
  ...arg: PanelArgs[K] extends void ? [] : [PanelArgs[K]]
): boolean {
  const group = comingFor(name);
  if (group) {
    openWhenArrived(group, name, arg[0]);
    return true;
  }
  return openNow(name, arg[0]);
}

function openNow(name: string, arg: unknown): boolean {
  const node = panelNode(name);
  if (!node) {
    console.warn(`panel ${name} is not part of the scene ${director.sceneName}`);
    return false;
  }
  node.active = true;
  const view = node.components.find((c): c is PanelView<object, unknown> => c instanceof PanelView);
  view?.open(arg);
  return true;
}

/**
 * Gives up every open waiting for its group (the wait panel does after a while, so a stalled network never locks
 * the player out): the wait panel goes and the panels do not open when their group arrives after all.
 */
export function cancelWaitingOpens(): void {
  if (pending.length === 0) return;
  pending = [];
  waitingScene = null;
  showWait(false);
}

function openWhenArrived(group: ScreenGroup, name: string, arg: unknown): void {
  const scene = director.getScene();
  if (waitingScene !== scene) {
    pending = [];
    waitingScene = scene;
  }
  // A second tap before the first open is done (or a rule asking again) opens the panel once, with the first
  // argument.
  if (pending.some((p) => p.name === name)) return;
  pending.push({ name, arg });
  showWait(true);
  void group.load().then((arrived) => {
    // Every open waiting in this scene is settled by the first group load that ends; a newer scene's waits are
    // its own.
    if (waitingScene !== scene) return;
    const due = pending;
    pending = [];
    waitingScene = null;
    showWait(false);
    if (!arrived || director.getScene() !== scene) return;
    for (const p of due) {
      const later = comingFor(p.name);
      if (later) openWhenArrived(later, p.name, p.arg);
      else if (hasPanel(p.name) && openNow(p.name, p.arg)) for (const listener of lateOpenListeners) listener(p.name);
    }
  });
}

function showWait(on: boolean): void {
  if (!registry.has(WAIT_PANEL)) return;
  const node = on ? panelNode(WAIT_PANEL) : find(`Canvas/${WAIT_PANEL}`);
  if (node) node.active = on;
}

/** The names of the registered panels, and the scenes that carry each (tests). */
export function registeredPanels(): ReadonlyMap<string, PanelSpec['scenes']> {
  return new Map([...registry].map(([name, spec]) => [name, spec.scenes]));
}

/** Forgets every registration and every waiting open (tests). */
export function clearPanels(): void {
  registry.clear();
  coming.clear();
  pending = [];
  waitingScene = null;
}
