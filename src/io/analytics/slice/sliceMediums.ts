// The medium runners of the slice table. The mediums load with the first request, once the first
// content is drawn: the first screen draws before any of them is needed. Every request waits on
// the one load, so each medium gets its requests in the order they were made.
import { firstContent } from '#/io/firstContent/firstContent';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import type { RunnerTable } from '#/runtime/slice/io/types';
import type { MediumRequest } from './sliceAnalyticsTypes';

type Mediums = typeof import('./sliceMediumServices').sliceMediums;

/** Loads the mediums (once; again after a failed load); start-up fetches them once the root is set. */
export const loadSliceMediums: () => Promise<Mediums> = sharedLoad(() =>
  firstContent
    .reached()
    .then(retryingImport(() => import('./sliceMediumServices')))
    .then((loaded) => loaded.sliceMediums),
);

const onLoad =
  <K extends keyof Mediums>(name: K) =>
  (request: MediumRequest, runners: RunnerTable): ReturnType<Mediums[K]> =>
    loadSliceMediums().then((mediums) => mediums[name](request, runners)) as ReturnType<Mediums[K]>;

export const appsFlyerIO = onLoad('appsFlyerIO');
export const lookerAnalyticsIO = onLoad('lookerAnalyticsIO');
export const cleverTapAnalyticsIO = onLoad('cleverTapAnalyticsIO');
export const firebaseAnalyticsIO = onLoad('firebaseAnalyticsIO');
export const algoliaAnalyticsIO = onLoad('algoliaAnalyticsIO');
export const impressionAnalyticsIO = onLoad('impressionAnalyticsIO');
