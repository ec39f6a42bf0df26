// The building panel and its job list, on the menu.
import { registerPanel } from '../../ui/panels';
import { makeBuildBox, makeJobList } from './buildBoxNode';

export function registerBuildBoxScreen(): void {
  registerPanel({ name: 'buildBox', scenes: ['menu'], build: makeBuildBox });
  registerPanel({ name: 'jobList', scenes: ['menu'], build: makeJobList });
}
