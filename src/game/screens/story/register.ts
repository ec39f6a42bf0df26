// The intro story: a panel of the login scene, opened before the first login. Its own chunk, fetched when the
// login opens it (only a first start does).
import { registerPanel } from '../../ui/panels';
import { STORY_PANELS } from '../panelScenes';
import { makeStory } from './storyBox';

export function registerStoryScreen(): void {
  registerPanel({ name: 'guide', scenes: STORY_PANELS.guide, build: makeStory });
}
