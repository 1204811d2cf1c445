// A row of story groups from the stories service, played full screen when one is tapped.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type StorylyParams, type StorylyState, init } from './init';
import { update } from './update';
import { view } from './view';

export const storyly: ComponentFamily<StorylyState, StorylyParams> = {
  init,
  update,
  command,
  view,
};
