// The favourite-teams component: the teams on offer by sport and the current choice of them.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { commands } from './commands';
import { init, type OnboardingTeamsState } from './init';
import { reducers } from './reducers';
import { OnboardingTeamsView, type OnboardingTeamsViewProps } from './view';

const own: ComponentFamily<OnboardingTeamsState, OnboardingTeamsViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OnboardingTeamsView {...input} />,
};

export const onboardingTeams = forward({ pagerTitleView })(own);
