export { availableIO, getRunIOPromises, vxRunIO } from './availableIO';
export { BatchIO, batchIOAction } from './batchIO';
export { createHttpIO, HttpIO, httpIOAction, type HttpAnswer, type HttpRequest } from './httpIO';
export { createRunIO, startIOAction } from './runIO';
export { runioAction, runIoKeys, type RunIoKey } from './runIoKeys';
export {
  createStorylyIO,
  StorylyIO,
  StorylyIOAction,
  StorylyIOType,
  type StoryViewHandle,
  type StorylyRequest,
} from './storylyIO';
export type {
  IoAction,
  IoActionStep,
  Receiver,
  ResultCallback,
  Runner,
  RunnerRequest,
  RunnerTable,
} from './types';
export {
  futureWithTimeout,
  promiseWithTimeout,
  TIME_LIMIT_MS,
  TimeLimitError,
} from './withTimeout';
export {
  createSliceStorageIO,
  memoryStorage,
  StorageActionType,
  StorageIO,
  storageIOAction,
  type SliceStorageRequest,
} from '../storage/sliceStorageIO';
