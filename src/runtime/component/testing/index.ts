export { runFamily } from './runFamily';
export type { FamilyRun, FamilyStep } from './runFamily';
export { createFakeClock } from './fakeClock';
export type { FakeClock } from './fakeClock';
export { answer, fail, pendingForever, scriptedInterpreters } from './scriptedInterpreters';
export type {
  ScriptEntry,
  Scripted,
  ScriptedCall,
  ScriptedInterpreters,
} from './scriptedInterpreters';
export { runCommand, withMaster } from './runCommand';
export type { CommandOutcome } from './runCommand';
export { driveFamily } from './driveFamily';
export type { DriveOptions, DrivenFamily } from './driveFamily';
