// Node tree of a hero-list entry: a 600 x 150 row for lists, or a 344 x 220 card where ten entries share a screen.
import { Sprite } from '../../../engine/components/sprite';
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

type At = readonly [x: number, y: number];

/** Where an entry's parts sit; texts are left-aligned at their point. */
export interface RoleItemLayout {
  width: number;
  height: number;
  /** Centre of the portrait's frame. */
  face: At;
  name: At;
  nameSize: number;
  level: At;
  fight: At;
  beauty: At;
  rarity: At;
  job: At;
  /** The first star; the others follow `starStep` to the right. */
  star: At;
  starSize: number;
  starStep: number;
  mark: At;
  tick: At;
}

export const ROW_LAYOUT: RoleItemLayout = {
  width: ITEM_WIDTH,
  height: ITEM_HEIGHT,
  face: [-220, 0],
  name: [-128, 38],
  nameSize: 32,
  level: [-128, -2],
  fight: [-128, -40],
  beauty: [40, -40],
  rarity: [248, 44],
  job: [244, -36],
  star: [40, 0],
  starSize: 40,
  starStep: 36,
  mark: [146, 34],
  tick: [180, -4],
};

/** Name and grade across the top, the portrait below left, the figures and the job type beside it. */
export const CARD_LAYOUT: RoleItemLayout = {
  width: 344,
  height: 220,
  face: [-90, -22],
  name: [-150, 78],
  nameSize: 28,
  level: [-8, 30],
  fight: [-8, -10],
  beauty: [-8, -50],
  rarity: [118, 78],
  job: [126, -60],
  star: [76, 30],
  starSize: 28,
  starStep: 30,
  mark: [-90, -66],
  tick: [120, 0],
};

/** The portrait's frame and the entry's backing are drawn for the row; the card stretches them by their rims. */
const FRAME_SIZE = 132;
const FACE_FRAME_SIZE = 140;
const BACK_RIM = 24;

function sprite(name: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  return node;
}

export function makeRoleItem(name = 'roleItem', layout: RoleItemLayout = ROW_LAYOUT): Node {
  const { width, height } = layout;
  const root = new Node(name);
  root.setContentSize(width, height);
  const glow = place(
    root,
    makePicture('animation', width + 16, height + 16, 'entryGlow:3', (ctx, w, h) => paintGlow(ctx, w, h, 3)),
  );
  // A paper well under the grade's back frame, so the entry reads as one even before the frame is drawn.
  place(root, makeInset('base', width - 8, height - 8, 16));
  const back = place(root, sprite('back', width, height));
  if (width !== ITEM_WIDTH || height !== ITEM_HEIGHT) {
    const backSprite = back.addComponent(Sprite);
    backSprite.sizeMode = 'custom';
    backSprite.insets = { left: BACK_RIM, right: BACK_RIM, top: BACK_RIM, bottom: BACK_RIM };
  }
  const [faceX, faceY] = layout.face;
  const gradeFrame = place(root, makeIconFrame(0, FRAME_SIZE, 'gradeFrame'), faceX, faceY);
  const faceFrame = place(root, sprite('faceFrame', FACE_FRAME_SIZE, FACE_FRAME_SIZE), faceX, faceY);
  const faceNode = place(root, makeFaceBox('faceBox'), faceX, faceY - 62);
  faceNode.scale = 0.62;
  const text = (n: string, [x, y]: At, size: number, color: string, face: 'title' | 'body' = 'body') => {
    const node = makeLabel(n, '', { size, color, face, align: 'left' });
    node.anchorX = 0;
    return labelOf(place(root, node, x, y));
  };
  const nameLabel = text('name', layout.name, layout.nameSize, palette.ink, 'title');
  const level = text('lev', layout.level, 24, palette.inkSoft);
  const fight = text('fight', layout.fight, 24, palette.cinnabar);
  const beauty = text('beauty', layout.beauty, 24, palette.inkSoft);
  const rarity = place(root, sprite('rarity', 72, 40), ...layout.rarity);
  const job = place(root, sprite('job', 56, 56), ...layout.job);
  const [starX, starY] = layout.star;
  const stars = [0, 1, 2].map((i) => {
    const star = place(root, sprite(`star${i}`, layout.starSize, layout.starSize), starX + i * layout.starStep, starY);
    star.addComponent(Sprite).sizeMode = 'custom';
    return star;
  });
  const stamp = place(
    root,
    makePicture('markBg', 112, 44, 'stamp', (ctx, w, h) => paintStamp(ctx, w, h)),
    ...layout.mark,
  );
  const mark = makeLabel('mark', '', { size: 24, color: palette.cinnabar, bold: true });
  stamp.addChild(mark);
  const mask = place(
    root,
    makePicture('mask', width, height, 'entryVeil', (ctx, w, h) => paintVeil(ctx, w, h)),
  );
  const sel = place(
    mask,
    makePicture('sel', 56, 56, 'tick', (ctx, s) => paintTick(ctx, s)),
    ...layout.tick,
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
