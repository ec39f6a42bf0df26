// The ranking panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeRankBox } from './rankBoxNode';

export function registerRankScreen(): void {
  registerPanel({ name: 'rankBox', scenes: LATER_PANELS.rankBox, build: makeRankBox });
}
