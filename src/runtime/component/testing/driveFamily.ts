import { fork } from '#/platform/future';
import { type Action, type Command, Action as A } from '../action';
import { Emitter } from '../emitter';
import type { NonUIFamily } from '../family';
import { unWrapBroadcastAction } from '../io/broadcast';
import { createRunIO } from '../io/createRunIO';
import type { IOContext, InterpreterMap, InterpreterMapBuilder } from '../io/interpreter';
import { withMaster } from './runCommand';

/** A family running alone, fed back its own answers and broadcasts. */
export interface DrivenFamily<S> {
  /** The root emitter: what a screen's view and answers emit on. */
  readonly e: Emitter;
  state(): S;
  /** Everything the loop handled, in order (emitted actions, answers, broadcasts). */
  readonly inputs: unknown[];
  /** The command of each input, in order. */
  readonly commands: Command[];
  readonly failures: unknown[];
  /** Cancels every request still running. */
  cancel(): void;
}

export interface DriveOptions<S> {
  interpreters: InterpreterMap | InterpreterMapBuilder;
  context?: IOContext;
  state?: S;
}

/**
 * A small stand-in for the runtime's loop, for tests of one component: each input runs the
 * update, then the command on the state from before it; requests run on the given interpreters
 * and answers (nil dropped, lists opened) come back through the root emitter, re-entrantly when
 * they are immediate; broadcasts of the command come back to the family itself.
 */
export function driveFamily<S>(family: NonUIFamily<S>, options: DriveOptions<S>): DrivenFamily<S> {
  const run = createRunIO(withMaster(options.interpreters));
  const context = options.context ?? {};
  let state = 'state' in options ? (options.state as S) : family.init();
  let preState = state;
  const inputs: unknown[] = [];
  const commands: Command[] = [];
  const failures: unknown[] = [];
  const cancels: Array<() => void> = [];

  const deliver = (answer: unknown) => {
    if (A.isNil(answer)) return;
    if (Array.isArray(answer)) {
      for (const item of answer) if (!A.isNil(item)) e.emit(item);
    } else e.emit(answer);
  };

  const e = Emitter.create((input) => {
    // Answers may be plain records; the family's tables pass them over.
    const incoming = input as Action;
    state = family.update(incoming, state);
    const command = family.command(incoming, preState);
    preState = state;
    inputs.push(input);
    commands.push(command);
    for (const future of run(command, context))
      cancels.push(fork((failure: unknown) => void failures.push(failure))(deliver)(future));
    for (const broadcast of unWrapBroadcastAction(command))
      if (!A.isNil(broadcast)) e.emit(broadcast);
  });

  return {
    e,
    state: () => state,
    inputs,
    commands,
    failures,
    cancel: () => cancels.forEach((cancel) => cancel()),
  };
}
