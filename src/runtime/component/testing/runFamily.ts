import type { Action, Command } from '../action';
import type { NonUIFamily } from '../family';
import { flattenActions } from '../flattenActions';

/** What one action did: the states around it, its command and the command's single requests. */
export interface FamilyStep<S> {
  action: Action;
  before: S;
  state: S;
  command: Command;
  requests: Action[];
}

export interface FamilyRun<S> {
  steps: FamilyStep<S>[];
  /** The state after the last action. */
  state: S;
}

/**
 * Runs actions through a family as the runtime does: each update, then the command on the state
 * from before that update. Starts from `init()` unless a state is given.
 */
export function runFamily<S>(
  family: NonUIFamily<S>,
  actions: readonly Action[],
  start: { state?: S } = {},
): FamilyRun<S> {
  let state = 'state' in start ? (start.state as S) : family.init();
  const steps: FamilyStep<S>[] = [];
  for (const action of actions) {
    const before = state;
    state = family.update(action, before);
    const command = family.command(action, before);
    steps.push({ action, before, state, command, requests: flattenActions(command) });
  }
  return { steps, state };
}
