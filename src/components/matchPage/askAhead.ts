// A card that opens the page asks, on its press, for what the page asks first as it mounts: the
// same reload, then the same match and score queries, whose answers the client holds for the
// page's own asks. The page then finds them on their way, or in, rather than asking only once its
// screen has been pushed, drawn and mounted.
import { graphQLClient } from '#/io/graphql/component/requestGQLIO';
import { fork } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import type { IOContext } from '#/runtime/component/io/interpreter';
import { runIO } from '#/io/componentRunner/runIO';
import { type PageOpening, openingQueries, reload } from './firstLoad';

const ignore = (): void => undefined;

/** Starts the page's first asks for `opening`; a failed reload asks nothing (the page will). */
export function askAheadForMatchPage(opening: PageOpening, context: IOContext): void {
  for (const reading of runIO(reload(), context))
    fork(ignore)((answer: unknown) => {
      const answers = (answer as Action | null)?.value;
      for (const query of openingQueries(answers, opening))
        graphQLClient.askAhead(context, query.value);
    })(reading);
}
