// The runner table of the slice architecture, and the step runner over it. Each service's runner
// is registered here under its key of runIoKeys; a key without a runner answers null.
import { DeviceIO } from '../device/sliceDeviceIO';
import { eventBusIO } from '../eventBus/eventBusIO';
import { FirebaseIO } from '../push/sliceFirebaseIO';
import { FirebaseConfigIO } from '../remoteConfig/firebaseConfigIO';
import { StorageIO } from '../storage/sliceStorageIO';
import { connectRunner } from '../subscriptions/sliceConnectIO';
import { timeoutRunner } from '../timer/sliceTimeoutIO';
import { BatchIO } from './batchIO';
import { HttpIO } from './httpIO';
import { createRunIO, startIOAction } from './runIO';
import { runIoKeys } from './runIoKeys';
import { StorylyIO } from './storylyIO';
import type { IoAction, RunnerTable } from './types';

export const availableIO: RunnerTable = Object.freeze({
  [runIoKeys.storage]: StorageIO,
  [runIoKeys.http]: HttpIO,
  [runIoKeys.batch]: BatchIO,
  [runIoKeys.stoylyIO]: StorylyIO,
  [runIoKeys.device]: DeviceIO,
  [runIoKeys.eventBusSubscription]: eventBusIO,
  [runIoKeys.firebaseConfig]: FirebaseConfigIO,
  [runIoKeys.firebase]: FirebaseIO,
  [runIoKeys.timeout]: timeoutRunner,
  [runIoKeys.connect]: connectRunner,
});

/** The slice store's runner: starts each step's request and delivers its answer. */
export const vxRunIO = createRunIO(availableIO);

/** Starts one request through the table; a key without a runner answers null. */
export function getRunIOPromises(
  ioAction: IoAction,
  table: RunnerTable = availableIO,
): Promise<unknown> {
  return startIOAction(ioAction, table);
}
