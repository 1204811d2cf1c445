// The runner table of the slice architecture, and the step runner over it. Each service's runner
// is registered here under its key of runIoKeys; a key without a runner answers null.
import { StorageIO } from '../storage/sliceStorageIO';
import { BatchIO } from './batchIO';
import { HttpIO } from './httpIO';
import { createRunIO, startIOAction } from './runIO';
import { runIoKeys } from './runIoKeys';
import { DeviceIO } from '../device/sliceDeviceIO';
import { StorylyIO } from './storylyIO';
import type { IoAction, RunnerTable } from './types';

export const availableIO: RunnerTable = Object.freeze({
  [runIoKeys.storage]: StorageIO,
  [runIoKeys.http]: HttpIO,
  [runIoKeys.batch]: BatchIO,
  [runIoKeys.stoylyIO]: StorylyIO,
  [runIoKeys.device]: DeviceIO,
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
