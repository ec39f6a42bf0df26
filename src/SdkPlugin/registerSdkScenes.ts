// The SDK's part of the game's scene list: the splash scene that starts the SDK, and the bundle of its prefabs.
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { registerBundle } from '../engine/resources';
import { paintPreloadBackground, preloadBackgroundKey } from './core/common/components/preloadArt';
import { paintNode } from './core/common/components/sdkUi';
import { VeskConst } from './VeskConst';
import { VeskSDKEntry } from './VeskSDKEntry';

export const SPLASH_SCENE = 'splash';
/** Name of the splash scene's persistent root node. */
export const SDK_ROOT_NODE = 'VeskSDK';

/** Registers the bundle "sdkBundle" (its prefabs load on first use, in their own chunk). */
export function registerSdkBundle(): void {
  registerBundle(VeskConst.SDKPluginBundle, () => import('./core/common/sdkPrefabs').then((m) => m.sdkBundleAssets()));
}

/** Registers the scene "splash": a parchment page and the root node "VeskSDK" that carries the SDK's entry. */
export function registerSdkScenes(): void {
  registerSdkBundle();
  director.registerScene(SPLASH_SCENE, (canvas, scene) => {
    const page = new Node();
    page.setContentSize(canvas.width, canvas.height);
    // The preloading screen that follows shows the same picture: one bitmap for both.
    paintNode(page, preloadBackgroundKey('yellow'), (ctx, w, h) => paintPreloadBackground(ctx, w, h, 'yellow'));
    canvas.addChild(page);
    const root = new Node(SDK_ROOT_NODE);
    root.addComponent(VeskSDKEntry);
    scene.addChild(root);
  });
}
