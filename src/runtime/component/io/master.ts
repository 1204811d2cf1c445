import { map, mapRej, parallel, resolve } from '#/platform/future';
import { type Batch, type Command, Action, action } from '../action';
import type { AnswerFuture, InterpreterMap, InterpreterMapBuilder } from './interpreter';
import { createRunIO } from './createRunIO';

/** Kinds of batch request; each number also maps back to its name. */
export enum MasterType {
  MERGE = 0,
}

/** The batch request record: run `action`'s requests in parallel, answer `returnType` with the list. */
export interface MasterRequest {
  readonly type: MasterType;
  readonly action: Batch | Command;
  readonly returnType: string;
}

/** The "@@master" request constructor. */
export const Master = action<'@@master', MasterRequest>('@@master');

/**
 * The "@@master" interpreter map for a context; batches are run through the tables `tableFor`
 * builds, so nested requests see the same interpreters as the command that holds them.
 */
export function createMasterIO(tableFor: InterpreterMapBuilder): InterpreterMapBuilder {
  const run = createRunIO(tableFor);
  return (context): InterpreterMap => ({
    [Master.type]: (record: MasterRequest): AnswerFuture => {
      if (record.type !== MasterType.MERGE) return resolve(Action.nil());
      const merged = parallel(Infinity)(run(record.action, context));
      return mapRej((failure: unknown) => action(record.returnType, failure))(
        map((answers: unknown[]) => action(record.returnType, answers))(merged),
      );
    },
  });
}
