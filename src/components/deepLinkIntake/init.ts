import { FlowState } from '#/navigation/screenIds';
import { getHostOS, type HostOS } from '#/platform/host';

/** The router's caller state: the screen to navigate from, the sign-in flag, the platform. */
export interface DeepLinkState {
  /** Empty while onboarding is shown and no tab or screen has been reported. */
  componentId: string;
  isLoggedIn: boolean;
  platform: HostOS;
}

export const init = (): DeepLinkState => ({
  componentId: FlowState.HOME,
  isLoggedIn: false,
  platform: getHostOS(),
});
