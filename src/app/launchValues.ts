// The stored values a launch reads before it draws its first root. The app's page starts the read
// as it loads, rather than once the host is up, and when the values show the home tabs the home's
// module is fetched at once, so that it is in by the time they are drawn. Other pages that load
// start-up (test pages, benches) start nothing until their own launch.
import { StorageConstants } from '#/domain/storageKeys';
import { runLocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { type FutureInstance, fork, map, parallel } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import { loadHome } from './screenTable';
import { rootConfigFrom, type StoredLaunchValues } from './startup';

const ignore = (): void => undefined;

const read = (key: string, returnType: string): FutureInstance<unknown, unknown> =>
  map((answer: Action) => answer.value)(
    runLocalStorage({ type: StorageType.GET, key, returnType }),
  );

function readStoredValues(): Promise<StoredLaunchValues> {
  const values = map(
    ([appConfig, onboarding, environment, surveyShown]: unknown[]): StoredLaunchValues => ({
      appConfig,
      onboarding,
      environment,
      surveyShown,
    }),
  )(
    parallel(4)([
      read(StorageConstants.APP_CONFIG, 'appConfigReponse'),
      read(StorageConstants.ONBOARDING, 'onBoardingFlagResponse'),
      read(StorageConstants.GLOBAL_CONFIG_ENV, 'onGlobalConfigEnv'),
      read(StorageConstants.QUALTRICS_IMPRESSION_SHOWN, 'onQualtricsImpressionResponse'),
    ]),
  );
  return new Promise((done, fail) => fork(fail)(done)(values));
}

let early: Promise<StoredLaunchValues> | null = null;

/** Starts the first launch's read now, and the home's module load once it shows the home tabs. */
export function readLaunchValuesEarly(): void {
  if (early) return;
  early = readStoredValues();
  early.then((stored) => {
    if (!rootConfigFrom(stored.onboarding, stored.appConfig).showOnBoarding)
      loadHome().catch(ignore);
  }, ignore);
}

/** The launch's values: the early read the first time there is one, a fresh read after. */
export function launchValues(): Promise<StoredLaunchValues> {
  const first = early;
  early = null;
  return first ?? readStoredValues();
}
