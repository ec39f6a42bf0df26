// The building panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeBuildBox } from './buildBoxNode';

export function registerBuildBoxScreen(): void {
  registerPanel({ name: 'buildBox', scenes: ['menu'], build: makeBuildBox });
}
