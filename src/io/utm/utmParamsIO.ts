// The current UTM map: held in the component storage's memory under "__utmMap", never on disk.
import { chain, map, reject, type FutureInstance } from '#/platform/future';
import { action, List, type Action } from '#/runtime/component/action';
import { EventBusKey } from '../eventBus/eventBusKeys';
import { StorageConstants } from '#/domain/storageKeys';
import {
  LocalStorage,
  runLocalStorage,
  StorageLocationType,
  StorageType,
  type LocalStorageRequest,
} from '../storage/localStorageIO';
import { EventBusSubscription } from '../subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import { organicUtm, type UtmMap } from './utmConstants';

/** The analytics request that makes the next event gather its identities afresh. */
export const RESET_ANALYTICS_CONFIG = '@@resetAnalyticsConfig';
const ResetAnalyticsConfig = () => action(RESET_ANALYTICS_CONFIG, null);

const UTM_MAP = StorageConstants.UTM_MAP;

const readRequest = (returnType: string): LocalStorageRequest => ({
  type: StorageType.GET,
  key: UTM_MAP,
  location: StorageLocationType.MEMORY,
  returnType,
});

const writeRequest = (utm: UtmMap | null): LocalStorageRequest => ({
  type: StorageType.SET,
  key: UTM_MAP,
  payload: utm,
  location: StorageLocationType.MEMORY,
});

const isEmptyMap = (value: unknown) =>
  value === null ||
  value === undefined ||
  typeof value !== 'object' ||
  Object.keys(value).length === 0;

export interface UtmParamsDependencies {
  storage: (request: LocalStorageRequest) => FutureInstance<unknown, Action>;
  /** Runs a request of the master interpreter's table. */
  runRequest: (request: Action) => FutureInstance<unknown, unknown>;
}

export type UtmRequestRunner = UtmParamsDependencies['runRequest'];

// The master interpreter's table holds services that read the UTM map, so this module cannot
// import it; start-up hands the runner over before any request runs.
let requestRunner: UtmRequestRunner | null = null;

export function setUtmRequestRunner(runner: UtmRequestRunner): void {
  requestRunner = runner;
}

function runThroughInstalledRunner(request: Action): FutureInstance<unknown, unknown> {
  if (requestRunner) return requestRunner(request);
  return reject(
    new Error(
      `The UTM service has no request runner for "${request.type}": ` +
        "call setUtmRequestRunner with the master interpreter's runner at start-up.",
    ),
  );
}

export function createUtmParamsIO(deps: UtmParamsDependencies) {
  return {
    /** The current map, or the organic one when none (or an empty one) is held. */
    getUtmParams(): FutureInstance<unknown, UtmMap> {
      return map((answer: Action): UtmMap =>
        isEmptyMap(answer.value) ? { ...organicUtm } : (answer.value as UtmMap),
      )(deps.storage(readRequest('utmParams')));
    },
    /** Holds the map (null clears it), then resets the analytics configuration. Publishes nothing. */
    setUtmParams(utm: UtmMap | null): FutureInstance<unknown, unknown> {
      return chain(() => deps.runRequest(ResetAnalyticsConfig()))(deps.storage(writeRequest(utm)));
    },
  };
}

export const utmParamsIO = createUtmParamsIO({
  storage: runLocalStorage,
  runRequest: runThroughInstalledRunner,
});

/** The memory write, the analytics reset and the publication on "UTM_PARAM", started together. */
export function setUtmParamsAction(utm: UtmMap | null) {
  return List(
    LocalStorage(writeRequest(utm)),
    ResetAnalyticsConfig(),
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: { key: EventBusKey.UTM_PARAM, value: utm, returnType: '' },
    }),
  );
}

/** The raw held value, without the organic default. */
export function getUtmParamsAction({ returnType }: { returnType: string }) {
  return LocalStorage(readRequest(returnType));
}
