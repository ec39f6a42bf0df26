// The recruiting panel, opened from the menu.
import { registerPanel } from '../../ui/panels';
import { makeGetCardBox } from './getCardBoxNode';

export function registerGetCardScreen(): void {
  registerPanel({ name: 'getCardBox', scenes: ['menu', 'gallery'], build: makeGetCardBox });
}
