// The component architecture's over-the-air service: "@@codePushSync" records the running
// release's label and, in a production build, syncs once per process, publishing every status
// on the bus; "@@codePushAction" restarts the app. The process's wiring is codePushServices.
import type { OverTheAirService, PackageInfo, SyncOptions } from '#/platform/overTheAir';
import { InstallMode, type SyncStatus } from '#/platform/overTheAirStatus';
import {
  type FutureInstance,
  attempt,
  chain,
  chainRej,
  encaseP,
  map,
  resolve,
} from '#/platform/future';
import { Action, type Nil } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { appCenterVersionOf } from './appCenterVersion';
import {
  CodePushActionType,
  CodePushEvent,
  CodePushSubscriptionKey,
  SYNC_STATUS_NAMES,
  codePushActionIdentifier,
  codePushSyncIdentifier,
  type CodePushActionRequest,
} from './codePushTypes';

export const ROLLBACK_RETRY = Object.freeze({ delayInHours: 6, maxRetryAttempts: 2 });

export interface CodePushSyncServices {
  ota: OverTheAirService;
  isInternal: () => boolean;
  deploymentKey: () => string;
  saveAppCenterVersion: (version: string) => FutureInstance<unknown, unknown>;
  publish: (key: string, value: unknown) => void;
  /** Re-sends the static analytics properties; its outcome is ignored. */
  resetAnalyticsConfig: () => void;
  /** Sends an analytics event without waiting for it. */
  sendEvent: (eventName: string, props: Record<string, unknown>) => void;
}

const nil = (): Nil => Action.nil();

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error ?? null);
}

export function createCodePushSyncIO(services: CodePushSyncServices) {
  let synced = false;

  // Reads the running release and stores its app centre version; an unreadable release leaves
  // the stored text as it was.
  const labelStep = (): AnswerFuture =>
    chain((release: PackageInfo | null) =>
      release
        ? map(nil)(
            services.saveAppCenterVersion(appCenterVersionOf(release, services.isInternal())),
          )
        : resolve(nil()),
    )(chainRej(() => resolve(null))(encaseP(() => services.ota.getUpdateMetadata())(undefined)));

  const onStatus = (status: SyncStatus): void => {
    services.publish(CodePushSubscriptionKey, { status });
    services.resetAnalyticsConfig();
  };

  async function sync(): Promise<Nil> {
    const options: SyncOptions = {
      deploymentKey: services.deploymentKey(),
      installMode: InstallMode.ON_NEXT_RESTART,
      rollbackRetryOptions: ROLLBACK_RETRY,
    };
    try {
      const status = await services.ota.sync(options, onStatus);
      services.sendEvent(CodePushEvent.SYNC, { message: SYNC_STATUS_NAMES[status] ?? status });
    } catch (error) {
      services.sendEvent(CodePushEvent.ERROR, { message: failureMessage(error) });
    }
    return nil();
  }

  // One sync per process, whoever asks again.
  const syncStep = (): AnswerFuture =>
    encaseP(() => {
      if (synced) return Promise.resolve(nil());
      synced = true;
      return sync();
    })(undefined);

  function serveSync(_ignored?: unknown): readonly AnswerFuture[] {
    return services.isInternal() ? [labelStep()] : [labelStep(), syncStep()];
  }

  function serveAction(request: CodePushActionRequest): AnswerFuture {
    if (request?.type !== CodePushActionType.RESTART) return resolve(nil());
    return attempt(() => {
      services.ota.restartApp();
      return nil();
    });
  }

  return {
    CodePushSyncIO: {
      [codePushSyncIdentifier]: serveSync as (request: never) => readonly AnswerFuture[],
      [codePushActionIdentifier]: serveAction as (request: never) => AnswerFuture,
    } satisfies InterpreterMap,
  };
}
