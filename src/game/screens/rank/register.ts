// The ranking panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeRankBox } from './rankBoxNode';

export function registerRankScreen(): void {
  registerPanel({ name: 'rankBox', scenes: ['menu'], build: makeRankBox });
}
