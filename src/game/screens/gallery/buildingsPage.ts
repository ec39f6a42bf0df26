// Gallery page of the sect's buildings: each building in its three looks (levels 1, 10 and 20) and the site.
import type { Node } from '../../../engine/node';
import { BUILDING_H, BUILDING_LOOKS, BUILDING_W, paintBuilding, paintBuildingSite } from '../../../art/map';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { registerGalleryPage } from './gallery';

/**
 * Draws a table with one row for each building and one column for each look, then a last row for
 * the empty site. Row and look indexes go straight to paintBuilding, so the order of these names
 * has to match its building numbers.
 */
const NAMES = ['酒馆', '农田', '练功场', '藏经阁', '衙门'];
const SCALE = 0.55;

function buildingsPage(page: Node): void {
  const cellW = BUILDING_W * SCALE;
  const cellH = BUILDING_H * SCALE + 4;
  const top = 560;
  NAMES.forEach((name, b) => {
    const y = top - b * cellH;
    place(page, makeLabel(`name${b}`, name, { face: 'title', size: 28, color: palette.ink }), -290, y);
    for (let look = 0; look < BUILDING_LOOKS; look++) {
      const pic = makePicture(`b${b}l${look}`, BUILDING_W, BUILDING_H, `building:${b}:${look}`, (ctx) =>
        paintBuilding(ctx, b, look),
      );
      pic.setScale(SCALE, SCALE);
      // Columns step by the scaled width, so the pictures stand edge to edge.
      place(page, pic, -140 + look * cellW, y);
    }
  });
  const site = makePicture('site', BUILDING_W, BUILDING_H, 'buildingSite', (ctx) => paintBuildingSite(ctx));
  site.setScale(SCALE, SCALE);
  // One row below the last building, so a longer name list moves the site down by itself.
  const siteY = top - NAMES.length * cellH;
  place(page, makeLabel('siteTxt', '待建', { face: 'title', size: 28, color: palette.ink }), -290, siteY);
  place(page, site, -140, siteY);
}

registerGalleryPage('建筑', buildingsPage);
