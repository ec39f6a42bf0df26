// The suspect picker, a panel of the court scene.
import { registerPanel } from '../../ui/panels';
import { makeSelRoleList } from './selRoleListNode';

export function registerSelRoleScreen(): void {
  registerPanel({ name: 'selRoleList', scenes: ['case'], build: makeSelRoleList });
}
