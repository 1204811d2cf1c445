// The first screen of a fresh installation under ONBOARDING, with the registration sheet as its
// "registrationAuthentication" child; a social sign-in's answer is also handled here.
import { registrationAuthentication } from '#/components/registrationAuthentication/registrationAuthentication';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { interceptAs } from '#/runtime/component/interceptAs';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { commands } from './commands';
import { init, type OnboardingState } from './init';
import { reducers } from './reducers';
import { OnboardingView } from './view';

const own: ComponentFamily<OnboardingState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OnboardingView {...input} />,
};

export const onboarding = interceptAs({
  loginRegister: ['registrationAuthentication', 'socialAuth', '@@registerLoginResponse'],
})(forward({ registrationAuthentication })(own));
