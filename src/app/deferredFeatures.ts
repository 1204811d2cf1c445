// The families of the non-screen features mounted by the deferred work, apart from the first-load
// ones so that they load only when that work runs.
import { appearance } from '#/components/appearance/appearance';
import { appUpdateNonUI } from '#/components/appUpdate/appUpdateNonUI';
import { bottomNavSelection } from '#/components/bottomNavSelection/bottomNavSelection';
import { codePush } from '#/io/overTheAir/codePushFeature';
import { FeatureType, type FeatureId } from '#/navigation/screenIds';
import type { NonUIFamily } from '#/runtime/component/family';

export const deferredFeatures: Readonly<Partial<Record<FeatureId, NonUIFamily<unknown>>>> = {
  [FeatureType.APP_UPDATE]: appUpdateNonUI as NonUIFamily<unknown>,
  [FeatureType.BOTTOM_NAV_SELECTION]: bottomNavSelection as NonUIFamily<unknown>,
  [FeatureType.CODE_PUSH]: codePush as NonUIFamily<unknown>,
  [FeatureType.APPEARANCE]: appearance as NonUIFamily<unknown>,
};
