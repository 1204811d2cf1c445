// The "@@immersion" service of the component architecture and the slice runner's `immersion`
// entry: both switch the window's immersive modes through the native immersion module.
import { type ImmersiveModeService, immersiveMode } from '#/platform/immersiveMode';
import { attempt } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

export const immersionIdentifier = '@@immersion';

export const ImmersionRequestType = {
  ENABLE_IMMERSION: 0,
  DISABLE_IMMERSION: 1,
  FIT_SYSTEM_WINDOW: 2,
  ENABLE_THEME: 3,
  DISABLE_THEME: 4,
  ENABLE_NoLimitCutout: 5,
  DISABLE_NoLimitCutout: 6,
} as const;
export type ImmersionRequestType = (typeof ImmersionRequestType)[keyof typeof ImmersionRequestType];

/** nativeViewIds and enable are read by FIT_SYSTEM_WINDOW only. */
export interface ImmersionRequest {
  requestType: ImmersionRequestType;
  nativeViewIds?: ReadonlyArray<number | string>;
  enable?: boolean;
}

export const ImmersionQuery = action<typeof immersionIdentifier, ImmersionRequest>(
  immersionIdentifier,
);

/** Makes the native calls of one request; false for a kind outside the table. */
export function applyImmersion(module: ImmersiveModeService, request: ImmersionRequest): boolean {
  switch (request?.requestType) {
    case ImmersionRequestType.ENABLE_IMMERSION:
      module.enableImmersion();
      return true;
    case ImmersionRequestType.DISABLE_IMMERSION:
      module.disableImmersion();
      return true;
    case ImmersionRequestType.FIT_SYSTEM_WINDOW:
      for (const id of request.nativeViewIds ?? []) {
        if (request.enable === true) module.enableFitSystemWindow(id);
        else module.disableFitSystemWindow(id);
      }
      return true;
    case ImmersionRequestType.ENABLE_THEME:
      module.enableImmersionTheme();
      return true;
    case ImmersionRequestType.DISABLE_THEME:
      module.disableImmersionTheme();
      return true;
    case ImmersionRequestType.ENABLE_NoLimitCutout:
      module.enableNoLimitCutout();
      return true;
    case ImmersionRequestType.DISABLE_NoLimitCutout:
      module.disableNoLimitCutout();
      return true;
    default:
      return false;
  }
}

const isKnownKind = (request: ImmersionRequest): boolean =>
  (Object.values(ImmersionRequestType) as unknown[]).includes(request?.requestType);

export function createImmersionIO(module: ImmersiveModeService = immersiveMode) {
  // The calls are made when the answer future runs; the answer is nil whatever the module did.
  function serve(request: ImmersionRequest): AnswerFuture | readonly AnswerFuture[] {
    if (!isKnownKind(request)) return [];
    return attempt(() => {
      applyImmersion(module, request);
      return Action.nil();
    });
  }

  const ImmersionIO = {
    [immersionIdentifier]: serve as (request: never) => AnswerFuture | readonly AnswerFuture[],
  } satisfies InterpreterMap;

  /** The slice runner entry: the same kinds and calls; answers nothing. */
  const SliceImmersionIO = (request: ImmersionRequest, _table?: RunnerTable): Promise<void> => {
    try {
      applyImmersion(module, request);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return { ImmersionIO, SliceImmersionIO };
}

const appImmersion = createImmersionIO();

/** The "@@immersion" interpreter map. */
export const ImmersionIO = appImmersion.ImmersionIO;

/** The runner of the slice table's `immersion` key. */
export const SliceImmersionIO = appImmersion.SliceImmersionIO;

export const immersionIOAction: (
  request: ImmersionRequest,
) => IoAction<typeof runIoKeys.immersion, ImmersionRequest> = runioAction(runIoKeys.immersion);
