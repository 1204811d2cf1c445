// The app-update service of both architectures: the install request of an update that finished
// downloading, the install-status subscription, and the slice runner entries over the same
// platform service. Each reported status is also kept under "__updateStatus".
import {
  type AndroidInstallStatus,
  type InAppUpdateService,
  inAppUpdate,
} from '#/platform/inAppUpdate';
import { type FutureInstance, encaseP, fork, map } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { saveAppUpdateStatus } from '../storage/localStorageIO';
import { deliver, samePath } from '../subscriptions/deliver';
import { SubscriptionType as SliceVerb } from '../subscriptions/sliceVerbs';
import { registerSubscriptionService } from '../subscriptions/subscriptionHub';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';

export const AppUpdateRequestType = {
  INSTALL: 'INSTALL',
  FORCE_UPDATE: 'FORCE_UPDATE',
  FLEXIBLE_UPDATE: 'FLEXIBLE_UPDATE',
} as const;
export type AppUpdateRequestType = (typeof AppUpdateRequestType)[keyof typeof AppUpdateRequestType];

/**
 * Carries only the kind; the platform call to make is chosen from it in perform.
 */
export interface AppUpdateRequest {
  requestType: AppUpdateRequestType;
}

export const appUpdateIdentifier = 'appUpdate';

/** The component-architecture request of the app-update service. */
export const AppUpdateQuery = action<typeof appUpdateIdentifier, AppUpdateRequest>(
  appUpdateIdentifier,
);

/** The home screens' restart button: installs the downloaded update. */
export const installUpdateAndroid = () =>
  AppUpdateQuery({ requestType: AppUpdateRequestType.INSTALL });

/** The slice subscription's only kind of stream. */
export const APP_UPDATE_STATUS = 'UPDATE_STATUS';

/**
 * The callback itself is the subscription's identity, so an unsubscribe has to pass the very
 * function that was subscribed.
 */
export interface AppUpdateSubsRequest {
  type: (typeof SliceVerb)[keyof typeof SliceVerb];
  actionType: typeof APP_UPDATE_STATUS;
  callback: (status: AndroidInstallStatus) => void;
}

/**
 * Path, emitter and return type together identify a subscriber, so one component may hold several
 * subscriptions as long as their return types differ.
 */
interface Subscriber {
  path: SubscriptionPath;
  emitter: Emitter;
  returnType: string;
}

/**
 * Both are passed in so that the service can run over an in-memory platform and a recording store.
 */
export interface AppUpdateServiceDependencies {
  service: InAppUpdateService;
  saveStatus: (status: AndroidInstallStatus) => FutureInstance<unknown, unknown>;
}

const ignore = (): void => undefined;

/**
 * Accepts a missing request, which counts as unknown because undefined is not among the listed
 * kinds.
 */
const isKnownKind = (request: AppUpdateRequest | undefined): boolean =>
  (Object.values(AppUpdateRequestType) as unknown[]).includes(request?.requestType);

/**
 * Makes the platform call at once and returns its promise, or null for a kind without a case. Each
 * caller decides what null means: serve has filtered such kinds out beforehand, while the slice
 * runner resolves with undefined. A new request kind needs a case here as well as an entry in
 * AppUpdateRequestType.
 */
function perform(service: InAppUpdateService, request: AppUpdateRequest | undefined) {
  switch (request?.requestType) {
    case AppUpdateRequestType.INSTALL:
      return service.install();
    case AppUpdateRequestType.FORCE_UPDATE:
      return service.startUpdate('immediate');
    case AppUpdateRequestType.FLEXIBLE_UPDATE:
      return service.startUpdate('flexible');
    default:
      return null;
  }
}

/**
 * Each call creates its own subscriber list and callback set and registers one more platform
 * listener, so two instances over the same platform would each store and report every status.
 */
export function createAppUpdateIO({ service, saveStatus }: AppUpdateServiceDependencies) {
  const subscribers: Subscriber[] = [];
  const callbacks = new Set<(status: AndroidInstallStatus) => void>();

  // One platform listener for the process: it keeps the status and fans it out.
  service.onStatusChange((status) => {
    // A future does nothing until it is forked. Both outcomes are ignored and nothing waits for
    // the save, so a rejected save does not keep the status from the subscribers.
    fork(ignore)(ignore)(saveStatus(status));
    // Iterates over a copy because a delivery may lead to an unsubscribe, and the splice would
    // shift the live array and skip the next entry.
    for (const { path, emitter, returnType } of [...subscribers])
      deliver(emitter, path, returnType, status);
    // The copy also fixes who is called: a callback added during this pass waits for the next
    // status, whereas a live Set would visit it at once.
    for (const callback of [...callbacks]) callback(status);
  });

  // The call is made when the answer future runs; a kind outside the table gets no future.
  function serve(request: AppUpdateRequest): AnswerFuture | readonly AnswerFuture[] {
    // The check comes first because past this point even a call that does nothing would be
    // answered with nil.
    if (!isKnownKind(request)) return [];
    // The platform call sits inside the function given to encaseP, so building the answer starts
    // nothing. Whatever the platform resolves with is replaced by nil; the resolved promise is a
    // fallback for the null that perform can return by its type.
    return map(() => Action.nil())(
      encaseP(() => perform(service, request) ?? Promise.resolve())(undefined),
    );
  }

  const appUpdateSubscriptionIO: SubscriptionService = {
    execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter) {
      const returnType = request.data?.returnType;
      // The emitter is compared by identity and the path by samePath, since each request may bring
      // a new array for the same path.
      const index = subscribers.findIndex(
        (entry) =>
          entry.emitter === emitter &&
          entry.returnType === returnType &&
          samePath(entry.path, path),
      );
      if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
        // Adds an entry only when none matches and the return type is a non-empty string.
        // Subscribing twice from ['child'] with 'status' therefore leaves one entry and one
        // delivery per status. The path is copied so that later changes to the caller's array do
        // not alter the entry.
        if (index < 0 && typeof returnType === 'string' && returnType !== '')
          subscribers.push({ path: [...path], emitter, returnType });
      } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE && index >= 0) {
        // Removing one entry is enough, because subscribing never stores a second match.
        subscribers.splice(index, 1);
      }
    },
  };

  /** The slice runner of the `appUpdate` key. */
  function SliceAppUpdateIO(request: AppUpdateRequest, _table?: RunnerTable): Promise<unknown> {
    // An exception thrown by the platform before it returns a promise becomes a rejection, so
    // callers have one way to handle failure.
    try {
      return perform(service, request) ?? Promise.resolve(undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The slice runner of the `appUpdateSubscription` key. */
  function SliceAppUpdateSubscriptionIO(
    request: AppUpdateSubsRequest,
    _table?: RunnerTable,
  ): Promise<unknown> {
    // A request with another stream kind or without a function changes nothing, yet the promise
    // still resolves, so the caller cannot tell from the result that it was ignored.
    if (request?.actionType === APP_UPDATE_STATUS && typeof request.callback === 'function') {
      // The set holds a function once however often it is subscribed, so a single unsubscribe ends
      // it.
      if (request.type === SliceVerb.SUBSCRIBE) callbacks.add(request.callback);
      else if (request.type === SliceVerb.UNSUBSCRIBE) callbacks.delete(request.callback);
    }
    return Promise.resolve(undefined);
  }

  return {
    AppUpdateIO: {
      [appUpdateIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
    } satisfies InterpreterMap,
    appUpdateSubscriptionIO,
    SliceAppUpdateIO,
    SliceAppUpdateSubscriptionIO,
  };
}

/**
 * The instance the app shares. Creating it on import attaches the platform listener, so statuses
 * are stored from then on even when nobody has subscribed.
 */
const appUpdate = createAppUpdateIO({ service: inAppUpdate, saveStatus: saveAppUpdateStatus });

/** The "appUpdate" interpreter map. */
export const AppUpdateIO = appUpdate.AppUpdateIO;
export const appUpdateSubscriptionIO = appUpdate.appUpdateSubscriptionIO;
export const SliceAppUpdateIO = appUpdate.SliceAppUpdateIO;
export const SliceAppUpdateSubscriptionIO = appUpdate.SliceAppUpdateSubscriptionIO;

// Registration is a side effect of importing this module, so app-update subscriptions reach this
// service through the hub only after the module has been loaded.
registerSubscriptionService(SubscriptionType.APP_UPDATE, appUpdateSubscriptionIO);

export const appUpdateIOAction: (
  request: AppUpdateRequest,
) => IoAction<typeof runIoKeys.appUpdate, AppUpdateRequest> = runioAction(runIoKeys.appUpdate);

export const appUpdateSubsAction: (
  request: AppUpdateSubsRequest,
) => IoAction<typeof runIoKeys.appUpdateSubscription, AppUpdateSubsRequest> = runioAction(
  runIoKeys.appUpdateSubscription,
);
