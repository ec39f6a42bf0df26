// The loading cover: while a scene loads, a full-screen veil over the running scene takes every touch and says
// "加载中…". It goes with the old scene; when the load fails it comes down again, so the player is not locked out.
import { palette } from '../../art/tokens';
import { director } from '../../engine/director';
import type { Node } from '../../engine/node';
import { makeLabel } from '../ui/label';
import { makeMask, makeScreenRoot } from '../ui/panel';
import { blockTouches } from '../ui/touch';
import { LAYER } from '../ui/layers';

const COVER = 'loadingCover';

function makeLoadingCover(): Node {
  const root = blockTouches(makeScreenRoot(COVER));
  root.zIndex = LAYER.loadingCover;
  root.addChild(makeMask());
  root.addChild(makeLabel('txt', '加载中…', { face: 'title', size: 44, color: palette.paper }));
  return root;
}

/** Shows the loading cover over the running scene and loads `name`; resolves once it has launched. */
export function loadSceneUnderCover(name: string): Promise<void> {
  const canvas = director.getCanvas();
  let cover = canvas?.getChildByName(COVER) ?? null;
  if (canvas && !cover) {
    cover = makeLoadingCover();
    canvas.addChild(cover);
  }
  if (cover) cover.active = true;
  return director.loadScene(name).catch((err: unknown) => {
    if (cover?.isValid) cover.active = false;
    throw err;
  });
}
