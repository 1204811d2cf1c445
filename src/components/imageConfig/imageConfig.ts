// The image configuration component: fetches the image-optimisation settings once per launch and
// keeps them in memory, where the shared image view reads them.
import type { NonUIFamily } from '#/runtime/component/family';
import { command } from './command';
import { type ImageConfigState, init } from './init';

export const imageConfig: NonUIFamily<ImageConfigState> = {
  init,
  update: (_action, state) => state,
  command,
};
