export { createTestStore } from './testStore';
export type { ScriptedAnswer, TestStore, TestStoreOptions } from './testStore';
export { runHandler, runReducer } from './runSlice';
export type { HandlerRun, RunOptions } from './runSlice';
