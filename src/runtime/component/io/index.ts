export type {
  AnswerFuture,
  IOContext,
  Interpreter,
  InterpreterMap,
  InterpreterMapBuilder,
  Request,
  RunIO,
} from './interpreter';
export { availableIO, mergeInterpreterMaps } from './availableIO';
export type { InterpreterMapSource } from './availableIO';
export { createRunIO } from './createRunIO';
export { runIO } from './runIO';
export { noInterpreter } from './noInterpreter';
export { wrapAnswer } from './wrapAnswer';
export { Master, MasterType, createMasterIO } from './master';
export type { MasterRequest } from './master';
export { Broadcast, BroadcastActionTypes, unWrapBroadcastAction } from './broadcast';
export type { BroadcastActionType, BroadcastRequest } from './broadcast';
