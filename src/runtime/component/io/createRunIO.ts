import { isFuture, map, reject } from '#/platform/future';
import { isAction } from '../action';
import { flattenActions } from '../flattenActions';
import type {
  AnswerFuture,
  Interpreter,
  InterpreterMap,
  InterpreterMapBuilder,
  RunIO,
} from './interpreter';
import { noInterpreter } from './noInterpreter';
import { wrapAnswer } from './wrapAnswer';

/** A `runIO` that looks requests up in the table `tableFor` builds for each command's context. */
export function createRunIO(tableFor: InterpreterMapBuilder): RunIO {
  return (command, context) => {
    const singles = flattenActions(command);
    if (singles.length === 0) return [];
    const table = tableFor(context);
    const out: AnswerFuture[] = [];
    for (const single of singles) {
      const keys: string[] = [];
      let request = single;
      while (isAction(request.value)) {
        keys.push(request.type);
        request = request.value;
      }
      const answers = serve(table, request.type, request.value);
      const wrap = keys.length === 0 ? undefined : map((answer) => wrapAnswer(keys, answer));
      for (const answer of answers) out.push(wrap ? wrap(answer) : answer);
    }
    return out;
  };
}

function serve(table: InterpreterMap, type: string, request: unknown): readonly AnswerFuture[] {
  if (!Object.hasOwn(table, type)) return [noInterpreter()];
  const interpreter = table[type] as Interpreter<unknown>;
  // A faulty interpreter fails its own request instead of breaking the whole command.
  let result: AnswerFuture | readonly AnswerFuture[];
  try {
    result = interpreter(request);
  } catch (error) {
    return [reject(error)];
  }
  const futures = Array.isArray(result) ? result : [result];
  return futures.map((future: unknown) =>
    isFuture(future)
      ? (future as AnswerFuture)
      : reject(
          new Error(
            `The interpreter of "${type}" returned ${typeof future}, not a future: return resolve(answer) for an immediate answer.`,
          ),
        ),
  );
}
