// Level gifts: which gift a building offers, what each gift is, and the one hand-out that pays it.
import { randomInt } from '../../engine/random';
import { slotPrize } from '../core/slotPrize';
import { creditLater } from '../core/wallet';
import type { WuxueRow } from '../data';
import type { HeroRecord } from '../types/record';
import type { SectContext } from './context';
import { SectText } from './texts';
import { FARM, LIBRARY, TAVERN, TRAINING, YAMEN } from '../data/ids';

export type GiftEffect =
  | { kind: 'hero' }
  | { kind: 'slot'; bases: readonly [number, number] }
  | { kind: 'pills'; pills: number[] }
  | { kind: 'art'; choices: readonly number[] }
  | { kind: 'done' };

const LOW_SLOT = [10000, 20000] as const;
const HIGH_SLOT = [20000, 30000] as const;
const THIRD_ARTS = [2, 6, 10, 14, 18, 22] as const;
const FINAL_ARTS = [3, 7, 11, 15, 19, 23] as const;
const LAST_GIFT_ROW = 4;
const PILLS = 20;

const slot = (bases: readonly [number, number]): GiftEffect => ({ kind: 'slot', bases });
const pills = (p: number[]): GiftEffect => ({ kind: 'pills', pills: p });

/** Gift k of building b; gifts above 4 act as 4. The Farm's last row splits its pills at random. */
export function giftEffect(b: number, k: number): GiftEffect {
  const row = Math.min(Math.max(0, Math.floor(k)), LAST_GIFT_ROW);
  switch (b) {
    case TAVERN:
      return row === 0 ? { kind: 'hero' } : slot(row === LAST_GIFT_ROW ? HIGH_SLOT : LOW_SLOT);
    case FARM: {
      if (row === 1) return { kind: 'done' };
      if (row < LAST_GIFT_ROW)
        return pills(row === 0 ? [PILLS, 0, 0, 0] : row === 2 ? [0, PILLS, 0, 0] : [0, 0, PILLS, 0]);
      const a = randomInt(1, 5);
      const bb = randomInt(1, 5);
      const c = randomInt(1, 5);
      return pills([a, bb, c, PILLS - a - bb - c]);
    }
    case TRAINING:
      if (row <= 1) return { kind: 'done' };
      if (row === 2) return pills([0, PILLS, 0, 0]);
      return row === 3 ? pills([0, 0, PILLS, 0]) : slot(HIGH_SLOT);
    case LIBRARY:
      if (row === 0) return { kind: 'done' };
      return { kind: 'art', choices: row <= 2 ? THIRD_ARTS : FINAL_ARTS };
    case YAMEN:
      return { kind: 'hero' };
    default:
      return { kind: 'done' };
  }
}

/** The pending gift with the lowest number, or -1. */
export function pendingGift(g: Pick<SectContext, 'user'>, b: number): number {
  const gifts = g.user.build[b]?.gift ?? [];
  for (let k = 0; k < gifts.length; k++) if (gifts[k] === 0) return k;
  return -1;
}

/** Column of `buildConf` with the text of gift k. */
export function giftColumn(k: number): 'Reward0' | 'Reward1' | 'Reward2' | 'Reward3' | 'Reward4' {
  return k <= 3 ? (`Reward${k + 1}` as 'Reward1' | 'Reward2' | 'Reward3' | 'Reward4') : 'Reward0';
}

export function giftText(g: Pick<SectContext, 'buildConf'>, b: number, k: number): string {
  const row = g.buildConf[b];
  return row ? String(row[giftColumn(k)] ?? '') : '';
}

/** What a paid gift gave, for the screens to show. */
export type GiftPaid =
  | { kind: 'hero'; hero: HeroRecord }
  | { kind: 'slot'; coins: number }
  | { kind: 'pills'; pills: number[] }
  | { kind: 'art'; art: number; manuals: number }
  | { kind: 'done' };

/** The screens that show a paid gift; each only shows, the payment is already in the record. */
export interface GiftShow {
  hero?(hero: HeroRecord): void;
  slot?(coins: number): void;
  pills?(pills: number[]): void;
  art?(art: number, manuals: number): void;
  tip?(text: string): void;
}

export interface GiftContext extends Pick<SectContext, 'user' | 'buildConf'> {
  user: SectContext['user'] & { dan: number[]; zj: number; wuxue: number[] };
  wuxueConf: readonly WuxueRow[];
  buildGiftCard(grade: number): HeroRecord;
  save(): void;
}

const SP = 4;

function pay(g: GiftContext, effect: GiftEffect): GiftPaid {
  const user = g.user;
  switch (effect.kind) {
    case 'hero': {
      const hero = g.buildGiftCard(SP);
      user.card[hero.id] = hero;
      return { kind: 'hero', hero };
    }
    case 'slot': {
      const coins = slotPrize(effect.bases[randomInt(0, 1)]);
      creditLater(user, { coin: coins });
      return { kind: 'slot', coins };
    }
    case 'pills':
      creditLater(user, { dan: effect.pills });
      return { kind: 'pills', pills: effect.pills };
    case 'art': {
      const art = effect.choices[randomInt(0, effect.choices.length - 1)];
      // An art already obtained turns into its manuals.
      const manuals = user.wuxue[art] === -1 ? 0 : (g.wuxueConf[art]?.SkillValue ?? 0);
      if (manuals === 0) user.wuxue[art] = 1;
      creditLater(user, { zj: manuals });
      return { kind: 'art', art, manuals };
    }
    case 'done':
      return { kind: 'done' };
  }
}

/**
 * Hands out pending gift k of building b: pays every effect into the record, marks the gift claimed and saves in
 * one step, then lets the screens show what was paid. A gift that is not pending pays nothing and gives null.
 */
export function claimBuildGift(g: GiftContext, b: number, k: number, show: GiftShow = {}): GiftPaid | null {
  const record = g.user.build[b];
  if (!record || record.gift[k] !== 0) return null;
  const paid = pay(g, giftEffect(b, k));
  record.gift[k] = 1;
  g.save();
  switch (paid.kind) {
    case 'hero':
      show.hero?.(paid.hero);
      break;
    case 'slot':
      show.slot?.(paid.coins);
      break;
    case 'pills':
      show.pills?.(paid.pills);
      break;
    case 'art':
      show.art?.(paid.art, paid.manuals);
      break;
    case 'done':
      show.tip?.(SectText.giftDone);
      break;
  }
  return paid;
}
