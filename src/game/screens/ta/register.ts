// The tower scene and the tower chests of the menu.
import { director } from '../../../engine/director';
import { registerPanel } from '../../ui/panels';
import { makeTaGiftBox } from './taGiftBoxNode';
import { buildTaScene } from './taScene';

export function registerTowerScreen(): void {
  director.registerScene('ta', buildTaScene);
  // Eager: the chests stand over the map as soon as the menu opens.
  registerPanel({ name: 'taGiftBox', scenes: ['menu'], build: makeTaGiftBox, eager: true });
}
