// The "gallery" scene: a page list of the game's pictures and widgets over a sample scene, with previous and next
// buttons. Other parts of the game register their own pages with registerGalleryPage.
import { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { paintInkLandscape } from '../../../art/kit/inkLandscape';
import { palette } from '../../../art/tokens';
import { init } from '../../global';
import { makeButton } from '../../ui/button';
import { makeLabel } from '../../ui/label';
import { makePicture } from '../../ui/picture';
import { addScenePanels } from '../../ui/panels';
import { registerCommonWidgets } from '../../widgets/commonWidgets';
import { resetSharedWidgets } from './sharedWidgetReset';
import { LAYER } from '../../ui/layers';

/** Builds a page's nodes under `page`, a node the size of the screen centred on the Canvas. */
export type GalleryPageBuilder = (page: Node) => void;

interface GalleryPage {
  name: string;
  build: GalleryPageBuilder;
}

export const GALLERY_SCENE = 'gallery';

const pages: GalleryPage[] = [];

/** Adds a page (a later registration under the same name replaces it). */
export function registerGalleryPage(name: string, build: GalleryPageBuilder): void {
  const i = pages.findIndex((p) => p.name === name);
  if (i >= 0) pages[i] = { name, build };
  else pages.push({ name, build });
}

export function galleryPageNames(): string[] {
  return pages.map((p) => p.name);
}

let current = 0;

function showPage(canvas: Node, index: number): void {
  if (pages.length === 0) return;
  current = ((index % pages.length) + pages.length) % pages.length;
  canvas.getChildByName('page')?.destroy();
  resetSharedWidgets(canvas);
  const page = new Node('page');
  page.setContentSize(canvas.width, canvas.height);
  canvas.insertChild(page, 1);
  const title = canvas.getChildByPath('nav/title')?.getComponent(Label);
  if (title) title.string = `${pages[current].name}  ${current + 1}/${pages.length}`;
  try {
    pages[current].build(page);
  } catch (err) {
    console.error(`gallery page "${pages[current].name}" failed:`, err);
  }
}

function buildNav(canvas: Node): Node {
  const nav = new Node('nav');
  nav.zIndex = LAYER.galleryNav;
  const top = canvas.height / 2;
  const bottom = -canvas.height / 2;
  const title = makeLabel('title', '', {
    face: 'title',
    size: 34,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
  title.y = top - 46;
  nav.addChild(title);
  const prev = makeButton('prev', '上一页', {
    style: 'plain',
    width: 200,
    height: 64,
    touchType: 1,
    onPress: () => showPage(canvas, current - 1),
  });
  prev.setPosition(-240, bottom + 52);
  nav.addChild(prev);
  const next = makeButton('next', '下一页', {
    style: 'plain',
    width: 200,
    height: 64,
    touchType: 1,
    onPress: () => showPage(canvas, current + 1),
  });
  next.setPosition(240, bottom + 52);
  nav.addChild(next);
  return nav;
}

/** Registers the scene; `start` is the page to open first, by index or by name. */
export function registerGalleryScene(start: string | number = 0): void {
  registerCommonWidgets();
  director.registerScene(GALLERY_SCENE, (canvas) => {
    // The widgets read the game object; a gallery opened on its own makes one.
    init();
    canvas.addChild(
      makePicture('backdrop', canvas.width, canvas.height, 'inkLandscape', (ctx, w, h) => paintInkLandscape(ctx, w, h)),
    );
    addScenePanels(canvas, GALLERY_SCENE);
    canvas.addChild(buildNav(canvas));
    const byName = typeof start === 'string' ? pages.findIndex((p) => p.name === start) : -1;
    const asNumber = typeof start === 'number' ? start : Number.parseInt(start, 10);
    showPage(canvas, byName >= 0 ? byName : Number.isFinite(asNumber) ? asNumber : 0);
  });
}
