// The day's business time, counted down on the menu's one-second tick.
import { getTime } from '../core/format';
import type { SectUser } from './context';

export const CLOSED_TEXT = '已打烊';

export function updateOnlineTime(user: Pick<SectUser, 'online'>): void {
  if (user.online > 0) user.online -= 1;
}

export function onlineText(online: number): string {
  return online > 0 ? getTime(online).hms : CLOSED_TEXT;
}
