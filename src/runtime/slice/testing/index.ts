export { createTestStore } from './testStore';
export type { ScriptedAnswer, TestStore } from './testStore';
export { runHandler, runReducer } from './runSlice';
