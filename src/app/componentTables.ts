// The component architecture's lookups: the family behind each non-screen feature id, and the
// screens the screen table gives this architecture.
import { appLaunch } from '#/components/appLaunch/appLaunch';
import { appearance } from '#/components/appearance/appearance';
import { appUpdateNonUI } from '#/components/appUpdate/appUpdateNonUI';
import { bottomNavSelection } from '#/components/bottomNavSelection/bottomNavSelection';
import { contextConfig } from '#/components/contextConfig/contextConfig';
import { deepLink } from '#/components/deepLinkIntake/deepLink';
import { imageConfig } from '#/components/imageConfig/imageConfig';
import { codePush } from '#/io/overTheAir/codePushFeature';
import { FeatureType, type FeatureId } from '#/navigation/screenIds';
import type { NonUIFamily } from '#/runtime/component/family';
import type { LazyFamily } from '#/runtime/component/screen/lazyFamily';
import { screenIndex } from './screenTable';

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

export const getUIComponents = (screenId: string): LazyFamily | undefined =>
  screenIndex.component.get(screenId);

export const getNonUIComponents = (featureId: string): NonUIFamily<unknown> | undefined =>
  Object.hasOwn(nonUIComponents, featureId) ? nonUIComponents[featureId as FeatureId] : undefined;
