import { fork } from '#/platform/future';
import { createMasterIO } from '../io/master';
import { createRunIO } from '../io/createRunIO';
import type { IOContext, InterpreterMap, InterpreterMapBuilder } from '../io/interpreter';

/** What a command's futures did, each list in the order things happened. */
export interface CommandOutcome {
  answers: unknown[];
  failures: unknown[];
  /** Cancels every future still running. */
  cancel(): void;
}

/** A table builder with the master interpreter over the given maps, so MERGE batches use them too. */
export function withMaster(
  interpreters: InterpreterMap | InterpreterMapBuilder,
): InterpreterMapBuilder {
  const mapFor = typeof interpreters === 'function' ? interpreters : () => interpreters;
  const tableFor: InterpreterMapBuilder = (context) => ({
    ...masterFor(context),
    ...mapFor(context),
  });
  const masterFor = createMasterIO(tableFor);
  return tableFor;
}

/** Runs a command's requests against fake interpreters, starting the futures in command order. */
export function runCommand(
  command: unknown,
  interpreters: InterpreterMap | InterpreterMapBuilder,
  context: IOContext = {},
): CommandOutcome {
  const answers: unknown[] = [];
  const failures: unknown[] = [];
  const futures = createRunIO(withMaster(interpreters))(command, context);
  const cancels = futures.map((future) =>
    fork((failure: unknown) => {
      failures.push(failure);
    })((answer: unknown) => {
      answers.push(answer);
    })(future),
  );
  return { answers, failures, cancel: () => cancels.forEach((cancel) => cancel()) };
}
