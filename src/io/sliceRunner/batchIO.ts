// Several requests as one: all start together, the answer lists them in request order.
import { runioAction, runIoKeys } from './runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

export function BatchIO(actions: readonly IoAction[], table: RunnerTable): Promise<unknown[]> {
  // Checked before anything starts, so a batch that cannot run performs none of its members.
  const missing = actions.findIndex(
    (member) => !Object.hasOwn(table, member.type) || !table[member.type],
  );
  if (missing >= 0) {
    return Promise.reject(
      new Error(
        `Batch member ${missing} names the runner key "${actions[missing]?.type}", which has no runner; ` +
          'use a key of runIoKeys that the runner table serves.',
      ),
    );
  }
  return Promise.all(
    actions.map((member) => {
      const runner = table[member.type];
      return runner ? runner(member.data, table) : null;
    }),
  );
}

export const batchIOAction: (
  actions: readonly IoAction[],
) => IoAction<typeof runIoKeys.batch, readonly IoAction[]> = runioAction(runIoKeys.batch);
