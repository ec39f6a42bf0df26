// The intro story: a panel of the login scene, opened before the first login.
import { registerPanel } from '../../ui/panels';
import { makeStory } from './storyBox';

export function registerStoryScreen(): void {
  registerPanel({ name: 'guide', scenes: ['login'], build: makeStory });
}
