export { runFamily } from './runFamily';
export { createFakeClock } from './fakeClock';
export type { FakeClock } from './fakeClock';
export { answer, fail, pendingForever, scriptedInterpreters } from './scriptedInterpreters';
export type { ScriptEntry, Scripted } from './scriptedInterpreters';
export { runCommand, withMaster } from './runCommand';
export { driveFamily } from './driveFamily';
export type { DrivenFamily } from './driveFamily';
