// Ink paintings as data: a picture is a list of layers painted back to front. Positions are shares of the page
// (x of the width, y of the height, from the top left), so one painting fits any page size.
import { withAlpha } from '../kit/colorMix';
import { paintBanners } from './banners';
import { paintHall } from './hall';
import { paintLetterDesk } from './letterDesk';
import { paintMistBand } from './mist';
import { paintMoonWindow } from './moonWindow';
import { paintPaperGround } from './paper';
import { paintRidge, type RidgeLook } from './ridges';
import { paintRiver } from './river';
import { paintRoad } from './road';
import { paintSeal } from './seal';
import { paintBirds, paintRain, paintSun } from './sky';
import { paintBoat, paintCrane, paintWanderer } from './staffage';
import { paintStewardFigure } from './steward';
import { paintBamboo, paintPine } from './trees';

type Ctx = CanvasRenderingContext2D;

/** A range whose heights (`y`, `amp`, `depth`, `peak` and the peaks' heights) are shares of the page height. */
export type RidgeLayer = { kind: 'ridge' } & RidgeLook;

export type InkLayer =
  | { kind: 'paper'; warmth?: number }
  /** `r` is a share of the width. */
  | { kind: 'sun'; x: number; y: number; r: number; color?: string; alpha?: number }
  | { kind: 'birds'; x: number; y: number; count: number; seed: number; size?: number }
  | RidgeLayer
  /** `height` is a share of the page height. */
  | { kind: 'mist'; y: number; height: number; strength?: number }
  /** `width` is a share of the page width. */
  | { kind: 'hall'; x: number; y: number; width: number; tiers: number }
  /** `size` is a share of the page height. */
  | { kind: 'pine'; x: number; y: number; size: number; seed: number; lean: number }
  | { kind: 'bamboo'; x: number; y: number; height: number; seed: number }
  | { kind: 'wanderer'; x: number; y: number; height: number }
  | { kind: 'rain'; seed: number; count: number }
  /** `size` is a share of the page width, as for the crane and the boat. */
  | { kind: 'seal'; x: number; y: number; size: number }
  | { kind: 'crane'; x: number; y: number; size: number; flip: number }
  | { kind: 'boat'; x: number; y: number; size: number }
  | { kind: 'road' }
  | { kind: 'river'; top: number }
  | { kind: 'banners'; feet: ReadonlyArray<readonly [number, number]> }
  | { kind: 'letterDesk' }
  | { kind: 'moonWindow'; x: number; y: number; r: number; seed: number }
  | { kind: 'steward' }
  /** A vertical wash of `color` from `top` to the bottom, its alpha given at offsets down the wash. */
  | { kind: 'wash'; top: number; color: string; stops: ReadonlyArray<readonly [number, number]> };

export type InkPainting = readonly InkLayer[];

function ridge(ctx: Ctx, w: number, h: number, layer: RidgeLayer): void {
  paintRidge(ctx, w, {
    ...layer,
    y: layer.y * h,
    amp: layer.amp * h,
    depth: layer.depth * h,
    peak: layer.peak === undefined ? undefined : layer.peak * h,
    peaks: layer.peaks?.map(([at, height, half]) => [at, height * h, half] as const),
  });
}

function paintLayer(ctx: Ctx, w: number, h: number, layer: InkLayer): void {
  switch (layer.kind) {
    case 'paper':
      return paintPaperGround(ctx, w, h, layer.warmth);
    case 'sun':
      return paintSun(ctx, w * layer.x, h * layer.y, w * layer.r, { color: layer.color, alpha: layer.alpha });
    case 'birds':
      return paintBirds(ctx, w * layer.x, h * layer.y, layer.count, layer.seed, layer.size);
    case 'ridge':
      return ridge(ctx, w, h, layer);
    case 'mist':
      return paintMistBand(ctx, w, h * layer.y, h * layer.height, layer.strength);
    case 'hall':
      return paintHall(ctx, w * layer.x, h * layer.y, w * layer.width, layer.tiers);
    case 'pine':
      return paintPine(ctx, w * layer.x, h * layer.y, h * layer.size, layer.seed, layer.lean);
    case 'bamboo':
      return paintBamboo(ctx, w * layer.x, h * layer.y, h * layer.height, layer.seed);
    case 'wanderer':
      return paintWanderer(ctx, w * layer.x, h * layer.y, h * layer.height);
    case 'rain':
      return paintRain(ctx, w, h, layer.seed, layer.count);
    case 'seal':
      return paintSeal(ctx, w * layer.x, h * layer.y, w * layer.size);
    case 'crane':
      return paintCrane(ctx, w * layer.x, h * layer.y, w * layer.size, layer.flip);
    case 'boat':
      return paintBoat(ctx, w * layer.x, h * layer.y, w * layer.size);
    case 'road':
      return paintRoad(ctx, w, h);
    case 'river':
      return paintRiver(ctx, w, h, layer.top);
    case 'banners':
      return paintBanners(ctx, w, h, layer.feet);
    case 'letterDesk':
      return paintLetterDesk(ctx, w, h);
    case 'moonWindow':
      return paintMoonWindow(ctx, w, h, layer.x, layer.y, layer.r, layer.seed);
    case 'steward':
      return paintStewardFigure(ctx, w, h);
    case 'wash': {
      const g = ctx.createLinearGradient(0, h * layer.top, 0, h);
      for (const [at, alpha] of layer.stops) g.addColorStop(at, withAlpha(layer.color, alpha));
      ctx.fillStyle = g;
      ctx.fillRect(0, h * layer.top, w, h * (1 - layer.top));
      return;
    }
  }
}

/** Paints the layers of a painting onto a w x h page. */
export function paintInk(ctx: Ctx, w: number, h: number, painting: InkPainting): void {
  for (const layer of painting) paintLayer(ctx, w, h, layer);
}
