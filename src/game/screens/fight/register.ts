// The fight scene and the battle-mode panel of the menu.
import { director } from '../../../engine/director';
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { buildFightScene } from './fightScene';
import { makeFightTypeBox } from './fightTypeBoxNode';

export function registerFightScreen(): void {
  director.registerScene('fight', buildFightScene);
  registerPanel({ name: 'fightTypeBox', scenes: LATER_PANELS.fightTypeBox, build: makeFightTypeBox });
}
