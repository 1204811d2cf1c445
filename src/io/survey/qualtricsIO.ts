// The survey service: shows a survey at most once, for as long as its stored flag lives. The
// slice runner's `qualtrics` entry and the component architecture's `executeQualtrics` run the
// same steps over their own storage.
import { type SurveyEvaluation, type SurveyService, survey } from '#/platform/survey';
import { type FutureInstance, fork, map } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { StorageConstants, SliceStorageConstants } from '#/domain/storageKeys';
import { storageIO } from '../storage/localStorageIO';
import { StorageActionType, storageIOAction } from '../storage/sliceStorageIO';

export const QualtricsActionType = { EXECUTE: 'EXECUTE' } as const;
export type QualtricsActionType = (typeof QualtricsActionType)[keyof typeof QualtricsActionType];

export interface QualtricsRequest {
  type: QualtricsActionType;
}

/** Where the shown flag is read and written. */
export interface ShownFlag {
  read(): Promise<unknown>;
  markShown(): Promise<unknown>;
}

const ignore = (): void => undefined;

/**
 * Reads the flag; when it is not set, asks for an evaluation and settles without waiting for
 * it. The evaluation then shows each passed intercept, in the record's order, and sets the flag.
 */
export async function runSurveyCheck(client: SurveyService, flag: ShownFlag): Promise<void> {
  let shown: unknown;
  try {
    shown = await flag.read();
  } catch {
    // Unknown whether a survey was shown: showing none is the safe side.
    return;
  }
  // Only a stored true counts; anything else reads as the default, not shown.
  if (shown === true) return;
  client.evaluateProject((result: SurveyEvaluation) => {
    showPassed(client, flag, result).catch(ignore);
  });
}

/** Each passed intercept in turn; the flag is written before the next one shows. */
async function showPassed(client: SurveyService, flag: ShownFlag, result: SurveyEvaluation) {
  for (const id of Object.keys(result ?? {})) {
    if (result[id]?.passed !== true) continue;
    client.display();
    await flag.markShown();
  }
}

export function createQualtricsIO(client: SurveyService = survey) {
  /** The slice entry: reads and writes the flag through the table's storage runner. */
  function QualtricsIO(request: QualtricsRequest, table: RunnerTable): Promise<void> {
    if (request?.type !== QualtricsActionType.EXECUTE) return Promise.resolve();
    const key = SliceStorageConstants.QUALTRICS_IMPRESSION_SHOWN;
    return runSurveyCheck(client, {
      read: () => startIOAction(storageIOAction({ type: StorageActionType.GET, key }), table),
      markShown: () =>
        startIOAction(storageIOAction({ type: StorageActionType.SET, key, payload: true }), table),
    });
  }
  return { QualtricsIO };
}

/** The runner of the slice table's `qualtrics` key. */
export const QualtricsIO = createQualtricsIO().QualtricsIO;

export const qualtricsIOAction: (
  request: QualtricsRequest,
) => IoAction<typeof runIoKeys.qualtrics, QualtricsRequest> = runioAction(runIoKeys.qualtrics);

const settled = <T>(future: FutureInstance<unknown, T>): Promise<T> =>
  new Promise<T>((done, failed) => void fork(failed)(done)(future));

/** The component side's flag, in its own storage service. */
export const componentShownFlag: ShownFlag = {
  read: () =>
    settled(
      map((answer: Action) => answer.value)(
        storageIO.getValue(StorageConstants.QUALTRICS_IMPRESSION_SHOWN),
      ),
    ),
  markShown: () => settled(storageIO.setValue(StorageConstants.QUALTRICS_IMPRESSION_SHOWN, true)),
};

/** The component architecture's survey check; callers do not wait for it. */
export function executeQualtrics(
  client: SurveyService = survey,
  flag: ShownFlag = componentShownFlag,
): void {
  runSurveyCheck(client, flag).catch(ignore);
}
