// How long a sect name may be: in characters as the player counts them, and in code units as storage and every
// text measure pay for them.
import { boundText } from '../../engine/graphemes';

/** Characters a sect name may have. */
export const SECT_NAME_MAX = 8;
/** Code units a sect name may take: eight characters of up to twelve units, the size of a family emoji. */
export const SECT_NAME_MAX_UNITS = 96;

/** The name as the sect-name box would take it: a stored or received name is bounded like a typed one. */
export function boundSectName(name: string): string {
  return boundText(name, SECT_NAME_MAX, SECT_NAME_MAX_UNITS);
}

/** Another sect's name from a ranking list: not typed in our box, so only its storage size is bounded. */
export function boundOtherSectName(name: string): string {
  return boundText(name, 0, SECT_NAME_MAX_UNITS);
}
