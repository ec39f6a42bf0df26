import { getFrame, hasAtlas, hasFrame } from '../../engine/atlas';
import { Sprite } from '../../engine/components/sprite';
import type { Node } from '../../engine/node';
import type { LoadedAtlas } from '../types/gameGlobal';
import { ensureGameAtlas } from './atlases';

function loadAtlas(path: string): LoadedAtlas | null {
  if (!ensureGameAtlas(path) && !hasAtlas(path)) return null;
  return { path, frame: (name) => (hasFrame(path, name) ? getFrame(path, name) : null) };
}

/**
 * Puts a frame of an atlas on the node's sprite and shows or hides the node; with `maxSize`, a larger frame is
 * scaled down uniformly so that its longer side fits. A missing atlas or frame is logged and leaves the node as it
 * was; so does a destroyed node.
 */
export function setLogo(
  cache: Record<string, LoadedAtlas>,
  node: Node,
  atlasPath: string,
  frameName: string,
  visible = true,
  maxSize?: number,
): void {
  let atlas = cache[atlasPath];
  if (!atlas) {
    const loaded = loadAtlas(atlasPath);
    if (!loaded) {
      console.error(`atlas "${atlasPath}" failed to load`);
      return;
    }
    cache[atlasPath] = atlas = loaded;
  }
  const frame = atlas.frame(frameName);
  if (!frame) {
    console.warn(`setLogo: atlas "${atlasPath}" has no frame "${frameName}"`);
    return;
  }
  if (!node.isValid) return;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  node.active = visible;
  if (maxSize === undefined) return;
  const w = node.width;
  const h = node.height;
  if (w * Math.abs(node.scaleX) > maxSize || h * Math.abs(node.scaleY) > maxSize)
    node.scale = maxSize / (w > h ? w : h);
}
