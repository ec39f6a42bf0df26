// Node tree of a hero-list entry, 600 x 150.
import { Node } from '../../../engine/node';
import { paintGlow, paintStamp, paintTick, paintVeil } from '../../../art/kit/heroCards';
import { palette } from '../../../art/tokens';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { faceBox, makeFaceBox } from '../faceBox';
import { roleItem } from './roleItem';

export const ITEM_WIDTH = 600;
export const ITEM_HEIGHT = 150;
const FACE_X = -220;

function sprite(name: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  return node;
}

export function makeRoleItem(name = 'roleItem'): Node {
  const root = new Node(name);
  root.setContentSize(ITEM_WIDTH, ITEM_HEIGHT);
  const glow = place(
    root,
    makePicture('animation', ITEM_WIDTH + 16, ITEM_HEIGHT + 16, 'entryGlow:3', (ctx, w, h) => paintGlow(ctx, w, h, 3)),
  );
  // A paper well under the grade's back frame, so the row reads as one even before the frame is drawn.
  place(root, makeInset('base', ITEM_WIDTH - 8, ITEM_HEIGHT - 8, 16));
  const back = place(root, sprite('back', ITEM_WIDTH, ITEM_HEIGHT));
  // The grade's frame drawn by the kit under the atlas frame of the same grade.
  const gradeFrame = place(root, makeIconFrame(0, 132, 'gradeFrame'), FACE_X, 0);
  const faceFrame = place(root, sprite('faceFrame', 140, 140), FACE_X, 0);
  const faceNode = place(root, makeFaceBox('faceBox'), FACE_X, -62);
  faceNode.scale = 0.62;
  const text = (
    n: string,
    s: string,
    x: number,
    y: number,
    size: number,
    color: string,
    face: 'title' | 'body' = 'body',
  ) => {
    const node = makeLabel(n, s, { size, color, face, align: 'left' });
    node.anchorX = 0;
    return labelOf(place(root, node, x, y));
  };
  const nameLabel = text('name', '', -128, 38, 32, palette.ink, 'title');
  const level = text('lev', '', -128, -2, 24, palette.inkSoft);
  const fight = text('fight', '', -128, -40, 24, palette.cinnabar);
  const beauty = text('beauty', '', 40, -40, 24, palette.inkSoft);
  const rarity = place(root, sprite('rarity', 72, 40), 236, 44);
  const job = place(root, sprite('job', 56, 56), 244, -36);
  const stars = [0, 1, 2].map((i) => place(root, sprite(`star${i}`, 32, 32), 40 + i * 36, 0));
  const stamp = place(
    root,
    makePicture('markBg', 112, 44, 'stamp', (ctx, w, h) => paintStamp(ctx, w, h)),
    150,
    34,
  );
  const mark = makeLabel('mark', '', { size: 24, color: palette.cinnabar, bold: true });
  stamp.addChild(mark);
  const mask = place(
    root,
    makePicture('mask', ITEM_WIDTH, ITEM_HEIGHT, 'entryVeil', (ctx, w, h) => paintVeil(ctx, w, h)),
  );
  const sel = place(
    mask,
    makePicture('sel', 56, 56, 'tick', (ctx, s) => paintTick(ctx, s)),
    180,
    -4,
  );
  const markLabel = labelOf(mark);
  // The mark's plate shows and hides with its text.
  stamp.active = false;
  const item = root.addComponent(roleItem).take({
    back,
    gradeFrame,
    faceFrame,
    face: faceNode.getComponent(faceBox) as faceBox,
    name: nameLabel,
    level,
    fight,
    beauty,
    job,
    rarity,
    stars,
    glow,
    markBox: stamp,
    mark: markLabel,
    mask,
    sel,
  });
  mask.active = false;
  glow.active = false;
  return item.node;
}
