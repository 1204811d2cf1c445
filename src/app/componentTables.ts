// The component architecture's lookups: the family behind each non-screen feature id, and the
// screens the screen table gives this architecture.
import { appLaunch } from '#/components/appLaunch/appLaunch';
import { contextConfig } from '#/components/contextConfig/contextConfig';
import { deepLink } from '#/components/deepLinkIntake/deepLink';
import { imageConfig } from '#/components/imageConfig/imageConfig';
import { FeatureType, type FeatureId } from '#/navigation/screenIds';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import type { NonUIFamily } from '#/runtime/component/family';
import type { LazyFamily } from '#/runtime/component/screen/lazyFamily';
import { screenIndex } from './screenTable';

type FeatureTable = Readonly<Partial<Record<FeatureId, NonUIFamily<unknown>>>>;

/** The features mounted at launch; the others join once `loadDeferredFeatures` has run. */
const firstLoadFeatures: FeatureTable = {
  [FeatureType.DEEPLINKING]: deepLink as NonUIFamily<unknown>,
  [FeatureType.APP_LAUNCH]: appLaunch as NonUIFamily<unknown>,
  [FeatureType.IMAGE_CONFIG]: imageConfig as NonUIFamily<unknown>,
  [FeatureType.CONTEXT_CONFIG]: contextConfig as NonUIFamily<unknown>,
};

const importDeferredFeatures = retryingImport(() => import('./deferredFeatures'));
// The first screen never mounts them: they load with the deferred work.
const deferredTable = sharedLoad(() =>
  importDeferredFeatures().then(({ deferredFeatures }): FeatureTable => ({
    ...firstLoadFeatures,
    ...deferredFeatures,
  })),
);

/** Loads the deferred features' families (once); they are served from then on. */
export const loadDeferredFeatures = (): Promise<void> => deferredTable().then(() => undefined);

export const getUIComponents = (screenId: string): LazyFamily | undefined =>
  screenIndex.component.get(screenId);

export const getNonUIComponents = (featureId: string): NonUIFamily<unknown> | undefined => {
  const served = deferredTable.peek() ?? firstLoadFeatures;
  return Object.hasOwn(served, featureId) ? served[featureId as FeatureId] : undefined;
};
