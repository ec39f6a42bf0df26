// The building panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeBuildBox } from './buildBoxNode';
import { registerGiftShow } from './giftShow';

export function registerBuildBoxScreen(): void {
  registerPanel({ name: 'buildBox', scenes: ['menu'], build: makeBuildBox });
  registerGiftShow();
}
