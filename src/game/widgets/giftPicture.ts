// The picture of a building's level gift: what the gift pays (a hero, coins, pills, a martial-art manual, or the
// unlock it grants), as an atlas frame and the rarity grade of the frame around it.
import { CHEST_IMAGE, HERO_IMAGE, IMG_ATLAS, pillImage, RESOURCE_IMAGES, STAR_ON, UI_ATLAS } from '../../art/atlases';
import { giftEffect } from '../sect/gifts';
import { FARM, LIBRARY, TAVERN, TRAINING } from '../data/ids';

export interface GiftPicture {
  atlas: string;
  frame: string;
  /** Grade of the icon frame: 0 N .. 4 SP. */
  grade: number;
}

const SP = 4;
const SSR = 3;
const ULTIMATE_ART = 3;

/** The picture of gift k of building b. */
export function giftPicture(b: number, k: number): GiftPicture {
  const effect = giftEffect(b, k);
  switch (effect.kind) {
    case 'hero':
      return { atlas: IMG_ATLAS, frame: HERO_IMAGE, grade: SP };
    case 'slot':
      return { atlas: IMG_ATLAS, frame: RESOURCE_IMAGES[0], grade: SSR };
    case 'pills': {
      // A mixed bag shows its best pill.
      const counts = effect.pills;
      let best = 0;
      counts.forEach((n, grade) => (n > 0 ? (best = grade) : undefined));
      return { atlas: IMG_ATLAS, frame: pillImage(best), grade: best };
    }
    case 'art': {
      const ultimate = effect.choices.every((art) => art % 4 === ULTIMATE_ART);
      return { atlas: UI_ATLAS, frame: ultimate ? 'ui_juan3' : 'ui_juan2', grade: ultimate ? SP : SSR };
    }
    case 'done':
      // Unlocks: the star-up grades of the Farm and the Library, the line-up places of the Training ground.
      if (b === FARM || b === LIBRARY) return { atlas: UI_ATLAS, frame: STAR_ON, grade: SSR };
      if (b === TRAINING) return { atlas: UI_ATLAS, frame: 'ui_222', grade: SSR };
      return { atlas: IMG_ATLAS, frame: CHEST_IMAGE, grade: b === TAVERN ? SP : SSR };
  }
}
