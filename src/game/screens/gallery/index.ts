// The gallery: its scene and every page registered by the game's parts.
import { director } from '../../../engine/director';
import { GALLERY_SCENE, registerGalleryScene } from './gallery';
import './widgetsPage';
import './figuresPage';
import './heroListPage';
import './heroScreensPage';
import './atlasPage';
import './buildingsPage';

export { registerGalleryPage, galleryPageNames, GALLERY_SCENE, type GalleryPageBuilder } from './gallery';

/** Opens the gallery at a page given by index or name (the value of "?gallery="). */
export function startGallery(start: string | number = 0): void {
  registerGalleryScene(start);
  director.runScene(GALLERY_SCENE);
}
