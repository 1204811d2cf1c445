// The component architecture's storage service: the "localStorage" request on disk (the key-value
// store shared with the slice side) or in process memory, and ready-made operations over it.
import { coalesce, Future, fromPromise, map, never, type FutureInstance } from '#/platform/future';
import type { StorageService } from '#/platform/storage';
import { action, Action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { appStorage } from './appStorage';
import { getStringifyParams, parseJson } from './encoding';
import { StorageConstants } from '#/domain/storageKeys';
import { MemoryStorage } from './memoryStorage';
import { noticedWrite, toastNotify, type Notify } from './writeNotice';

export { getStringifyParams, parseJson };

export const localStorageIdentifier = 'localStorage';

export const StorageType = {
  SET: 0,
  GET: 1,
  MULTISET: 2,
  REMOVE: 3,
  MULTIREMOVE: 4,
  CLEAR: 5,
} as const;
export type StorageTypeValue = (typeof StorageType)[keyof typeof StorageType];

export const StorageLocationType = { DISK: 0, MEMORY: 1 } as const;
export type StorageLocation = (typeof StorageLocationType)[keyof typeof StorageLocationType];

export interface LocalStorageRequest {
  type: StorageTypeValue;
  /** GET, SET, REMOVE. */
  key?: string;
  /** MULTIREMOVE. */
  keys?: readonly string[];
  /** MULTISET. */
  keyValue?: Readonly<Record<string, unknown>>;
  /** SET. */
  payload?: unknown;
  /** GET and SET only; absent means DISK. */
  location?: StorageLocation;
  /** The type of the answer action (GET). */
  returnType?: string;
  /** Told to the user when a disk SET or MULTISET fails; the request fails all the same. */
  failureNotice?: string;
}

/** The request action a component command returns. */
export const LocalStorage = action<typeof localStorageIdentifier, LocalStorageRequest>(
  localStorageIdentifier,
);

type Answer = Action;

function now<T>(act: () => T): FutureInstance<unknown, T> {
  return Future<unknown, T>((reject, resolveWith) => {
    try {
      resolveWith(act());
    } catch (error) {
      reject(error);
    }
    return () => undefined;
  });
}

const nilAfter = (start: () => Promise<unknown>): FutureInstance<unknown, Answer> =>
  map((): Answer => Action.nil())(fromPromise(start));

function userIdText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  const number = Number(value);
  // A stored value that is no number reads as "not set" rather than as the user id "NaN".
  return Number.isFinite(number) ? number.toFixed(0) : '0';
}

export function createStorageService(
  store: StorageService,
  memory: MemoryStorage,
  notify: Notify = toastNotify,
) {
  const answer = (returnType: string | undefined, value: unknown): Answer =>
    returnType === undefined ? Action.nil() : action(returnType, value);

  function serve(request: LocalStorageRequest): AnswerFuture | readonly AnswerFuture[] {
    const key = request.key ?? '';
    switch (request.type) {
      case StorageType.GET:
        if (request.location === StorageLocationType.MEMORY) {
          return now(() => answer(request.returnType, memory.getItem(key)));
        }
        // Reads never fail: a store error reads like an absent key.
        return coalesce(() => answer(request.returnType, null))((text: string | null) =>
          answer(request.returnType, parseJson(text)),
        )(fromPromise(() => store.getItem(key)));
      case StorageType.SET:
        if (request.location === StorageLocationType.MEMORY) {
          return now(() => {
            memory.setItem(key, request.payload);
            return Action.nil();
          });
        }
        return nilAfter(() =>
          noticedWrite(
            () => store.setItem(key, getStringifyParams(request.payload)),
            request.failureNotice,
            notify,
          ),
        );
      case StorageType.MULTISET:
        return nilAfter(() =>
          noticedWrite(
            () =>
              store.multiSet(
                Object.entries(request.keyValue ?? {}).map(([name, value]): [string, string] => [
                  name,
                  getStringifyParams(value),
                ]),
              ),
            request.failureNotice,
            notify,
          ),
        );
      case StorageType.REMOVE:
        return nilAfter(() => store.removeItem(key));
      case StorageType.MULTIREMOVE:
        return nilAfter(() => store.multiRemove(request.keys ?? []));
      case StorageType.CLEAR:
        return nilAfter(() => store.clear());
      default:
        // A kind this service does not serve gets no future and no answer.
        return [];
    }
  }

  const StorageIO = {
    [localStorageIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
  } satisfies InterpreterMap;

  /** The answer future of one request; a kind this service does not serve never settles. */
  const run = (request: LocalStorageRequest): FutureInstance<unknown, Answer> => {
    const served = serve(request);
    return Array.isArray(served) ? never : (served as FutureInstance<unknown, Answer>);
  };

  const get = (key: string, returnType: string) => run({ type: StorageType.GET, key, returnType });
  const valueOf = map((answered: Answer): unknown => answered.value);
  const set = (key: string, payload: unknown) => run({ type: StorageType.SET, key, payload });

  return {
    StorageIO,
    /** Runs one request directly, outside a component. */
    run,
    getUserId: map((answered: Answer) => ({ userId: userIdText(answered.value) }))(
      get(StorageConstants.USER_ID, 'userId'),
    ),
    getAppConfig: get(StorageConstants.APP_CONFIG, 'appConfig'),
    getSavedAppVersion: valueOf(get(StorageConstants.VERSION_INFO, 'versionInfo')),
    saveABTestEnrolled: (list: readonly string[]) => set(StorageConstants.ABTEST_ENROLLED, list),
    getABTestEnrolled: valueOf(get(StorageConstants.ABTEST_ENROLLED, 'abtest')),
    saveAppCenterVersion: (label: string) => set(StorageConstants.APP_CENTER_VERSION, label),
    saveAppUpdateStatus: (status: unknown) => set(StorageConstants.UPDATE_STATUS, status),
    getAppCenterVersion: valueOf(get(StorageConstants.APP_CENTER_VERSION, 'appCenterVersion')),
    storageIO: {
      getValue: (key: string) => get(key, 'returnedStorageValue'),
      setValue: (key: string, payload: unknown) => set(key, payload),
      clearValue: (key: string) => run({ type: StorageType.REMOVE, key }),
      clearValues: (keys: readonly string[]) => run({ type: StorageType.MULTIREMOVE, keys }),
    },
  };
}

/** The component side's in-process store; the image view reads the image configuration here. */
export const memoryStorage = new MemoryStorage();

const service = createStorageService(appStorage, memoryStorage);

export const {
  StorageIO,
  getUserId,
  getAppConfig,
  getSavedAppVersion,
  saveABTestEnrolled,
  getABTestEnrolled,
  saveAppCenterVersion,
  saveAppUpdateStatus,
  getAppCenterVersion,
  storageIO,
} = service;

/** Runs one "localStorage" request directly (start-up, token and device services). */
export const runLocalStorage = service.run;
