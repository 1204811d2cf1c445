// The component architecture's tables: the family behind each screen id that has been built,
// and the family behind each non-screen feature id.
import { appLaunch } from '#/components/appLaunch/appLaunch';
import { appearance } from '#/components/appearance/appearance';
import { appUpdate } from '#/components/appUpdate/appUpdate';
import { appUpdateNonUI } from '#/components/appUpdate/appUpdateNonUI';
import { collectionDetailScreen } from '#/components/collectionDetail';
import { matchSchedulePage } from '#/components/schedule/matchSchedulePage';
import { newsCollectionScreen } from '#/components/newsCollection';
import { sideMenu } from '#/components/sideMenu';
import { bottomNavSelection } from '#/components/bottomNavSelection/bottomNavSelection';
import { homeScreenPrompt } from '#/components/homeScreenPrompt/homeScreenPrompt';
import { contextConfig } from '#/components/contextConfig/contextConfig';
import { deepLink } from '#/components/deepLinkIntake/deepLink';
import { imageConfig } from '#/components/imageConfig/imageConfig';
import { home } from '#/components/home';
import { hybridListing } from '#/components/hybridListing';
import { authenticationOtp } from '#/components/authenticationOtp/authenticationOtp';
import { onboarding } from '#/components/onboarding/onboarding';
import { otpAuthentication } from '#/components/otpAuthentication/otpAuthentication';
import { quickLogin } from '#/components/quickLogin/quickLogin';
import { registrationSuccess } from '#/components/registrationSuccess/registrationSuccess';
import { search } from '#/components/search';
import { themeChangeBS } from '#/components/themePreference/themeChangeBS';
import { codePush } from '#/io/overTheAir/codePushFeature';
import { FeatureType, FlowState, type FeatureId } from '#/navigation/screenIds';
import type { NonUIFamily } from '#/runtime/component/family';
import type { AnyScreenFamily } from '#/runtime/component/screen/screenController';
import { alert } from '#/ui-components/Alert/alert';
import { customPrompt } from '#/ui-components/CustomPrompt/customPrompt';
import { vxIcon } from '#/ui-components/ProductIconButton/vxIcon';
import { eeTransition } from '#/ui-components/EeTransition/eeTransition';
import { snackbar } from '#/ui-components/Snackbar/snackbar';

export const nonUIComponents: Readonly<Record<FeatureId, NonUIFamily<unknown>>> = {
  [FeatureType.DEEPLINKING]: deepLink as NonUIFamily<unknown>,
  [FeatureType.APP_UPDATE]: appUpdateNonUI as NonUIFamily<unknown>,
  [FeatureType.APP_LAUNCH]: appLaunch as NonUIFamily<unknown>,
  [FeatureType.BOTTOM_NAV_SELECTION]: bottomNavSelection as NonUIFamily<unknown>,
  [FeatureType.CODE_PUSH]: codePush as NonUIFamily<unknown>,
  [FeatureType.IMAGE_CONFIG]: imageConfig as NonUIFamily<unknown>,
  [FeatureType.CONTEXT_CONFIG]: contextConfig as NonUIFamily<unknown>,
  [FeatureType.APPEARANCE]: appearance as NonUIFamily<unknown>,
};

export const uiComponents: Readonly<Partial<Record<string, AnyScreenFamily>>> = {
  [FlowState.APP_UPDATE]: appUpdate as AnyScreenFamily,
  // The home id is bound to the slice gateway at start-up; this serves a registry that asks.
  [FlowState.HOME]: home as AnyScreenFamily,
  [FlowState.THEME_DISCOVERY_BOTTOM_SHEET]: themeChangeBS as AnyScreenFamily,
  [FlowState.ALERT]: alert as AnyScreenFamily,
  [FlowState.PROMPT]: snackbar as AnyScreenFamily,
  [FlowState.EE_TRANSITION]: eeTransition as AnyScreenFamily,
  [FlowState.CUSTOM_PROMPT]: customPrompt as AnyScreenFamily,
  [FlowState.VX_ICON]: vxIcon as AnyScreenFamily,
  [FlowState.HOME_SCREEN_PROMPT]: homeScreenPrompt as AnyScreenFamily,
  [FlowState.COLLECTION_DETAIL_SCREEN]: collectionDetailScreen as AnyScreenFamily,
  [FlowState.MATCH_SCHEDULE_PAGE]: matchSchedulePage as AnyScreenFamily,
  [FlowState.SIDE_MENU]: sideMenu as AnyScreenFamily,
  [FlowState.NEWS_COLLECTION_SCREEN]: newsCollectionScreen as AnyScreenFamily,
  [FlowState.HYBRID_LISTING]: hybridListing as AnyScreenFamily,
  [FlowState.QUICK_LOGIN]: quickLogin as AnyScreenFamily,
  [FlowState.OTP_AUTHENTICATION]: otpAuthentication as AnyScreenFamily,
  [FlowState.AUTHENTICATION_OTP]: authenticationOtp as AnyScreenFamily,
  [FlowState.REGISTRATION_SUCCESS]: registrationSuccess as AnyScreenFamily,
  [FlowState.SEARCH]: search as AnyScreenFamily,
  [FlowState.ONBOARDING]: onboarding as AnyScreenFamily,
};

export const getUIComponents = (screenId: string): AnyScreenFamily | undefined =>
  Object.hasOwn(uiComponents, screenId) ? uiComponents[screenId] : undefined;

export const getNonUIComponents = (featureId: string): NonUIFamily<unknown> | undefined =>
  Object.hasOwn(nonUIComponents, featureId) ? nonUIComponents[featureId as FeatureId] : undefined;
