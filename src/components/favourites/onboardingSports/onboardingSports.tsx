// The favourite-sports component: the sports on offer and the current choice of them.
import type { ComponentFamily } from '#/runtime/component/family';
import { commands } from './commands';
import { init, type OnboardingSportsState } from './init';
import { reducers } from './reducers';
import { OnboardingSportsView, type OnboardingSportsViewProps } from './view';

export const onboardingSports: ComponentFamily<OnboardingSportsState, OnboardingSportsViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OnboardingSportsView {...input} />,
};
