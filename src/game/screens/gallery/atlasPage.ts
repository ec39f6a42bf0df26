// Gallery pages of the game's atlases: every frame of "plist/ui", then "plist/img", "plist/font" and "plist/num",
// each drawn through the sprite that screens use, with its name under it.
import { getFrame } from '../../../engine/atlas';
import { Sprite } from '../../../engine/components/sprite';
import { Node } from '../../../engine/node';
import { FONT_ATLAS, IMG_ATLAS, NUM_ATLAS, UI_ATLAS, fontFrames, imgFrames, uiFrames } from '../../../art/atlases';
import { digitFrame } from '../../../art/kit/numAtlas';
import { palette } from '../../../art/tokens';
import { shippedTables } from '../../data';
import { ensureGameAtlases } from '../../core/atlases';
import { makeLabel } from '../../ui/label';
import { makePanel } from '../../ui/panel';
import { registerGalleryPage } from './gallery';

/**
 * Registers four gallery pages that show atlas frames with their names. Each page first makes sure
 * the atlases exist, then turns frame names into cells with cellsOf and hands them to grid, which
 * looks up every frame's size to scale and place it. The ui frames are split over two pages, and
 * the img and num frames share one.
 */
interface Cell {
  atlas: string;
  name: string;
}

const TOP = 540;
const ROW_GAP = 12;

/** Lays the frames out in rows of a fixed cell width, each frame scaled to fit its cell. */
function grid(page: Node, cells: readonly Cell[], cell: number, maxH: number): void {
  const backing = makePanel('backing', page.width - 20, page.height - 170, { tone: 'paperDark' });
  backing.y = -20;
  page.addChild(backing);
  // Only whole cells count: a page 720 wide with cells of 100 gives floor(6.8), so 6 in a row.
  const perRow = Math.floor((page.width - 40) / cell);
  cells.forEach((c, i) => {
    const col = i % perRow;
    const y = TOP - Math.floor(i / perRow) * (maxH + ROW_GAP + 24);
    const f = getFrame(c.atlas, c.name);
    // Frames shrink but never grow. With a cell of 100 and maxH 80, a 184 by 100 frame gets min(1,
    // 0.5, 0.8) = 0.5.
    const scale = Math.min(1, (cell - 8) / f.width, maxH / f.height);
    const node = new Node(c.name);
    node.addComponent(Sprite).setFrame(c.atlas, c.name);
    node.scale = scale;
    // Here y is the top edge of the row, so half the scaled height is taken off to line the frames
    // up at the top. The name below uses maxH instead, which keeps all names of a row on one line.
    node.setPosition(-page.width / 2 + 20 + cell * (col + 0.5), y - (f.height * scale) / 2);
    page.addChild(node);
    const tag = makeLabel(`${c.name}-name`, c.name, { size: 20, color: palette.ink });
    tag.setPosition(node.x, y - maxH - 12);
    page.addChild(tag);
  });
}

const cellsOf = (atlas: string, names: readonly string[]): Cell[] => names.map((name) => ({ atlas, name }));
const fontNames = () => ({
  arts: shippedTables.wuxueConf.map((r) => r.SkillName),
  builds: shippedTables.buildConf.map((r) => r.BuildName),
});

const UI_NAMES = Object.keys(uiFrames());
/**
 * With an odd count the first page takes the extra frame: 7 names split into 4 and 3.
 */
const HALF = Math.ceil(UI_NAMES.length / 2);

registerGalleryPage('图集 ui 一', (page) => {
  ensureGameAtlases();
  grid(page, cellsOf(UI_ATLAS, UI_NAMES.slice(0, HALF)), 100, 80);
});
registerGalleryPage('图集 ui 二', (page) => {
  ensureGameAtlases();
  grid(page, cellsOf(UI_ATLAS, UI_NAMES.slice(HALF)), 100, 80);
});
registerGalleryPage('图集 img num', (page) => {
  ensureGameAtlases();
  const digits = Array.from({ length: 10 }, (_, d) => digitFrame(d));
  grid(page, [...cellsOf(IMG_ATLAS, Object.keys(imgFrames())), ...cellsOf(NUM_ATLAS, digits)], 136, 110);
});
registerGalleryPage('图集 font', (page) => {
  ensureGameAtlases();
  grid(page, cellsOf(FONT_ATLAS, Object.keys(fontFrames(fontNames()))), 170, 44);
});
