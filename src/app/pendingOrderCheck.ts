// At start, the web orders whose payment may have ended while the app was away are verified
// through the component architecture's storage and GraphQL requests.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import {
  PENDING_ORDERS_KEY,
  verifyPendingOrders,
  verifyPendingOrderVariables,
} from '#/io/payment/pendingOrders';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { fork, parallel } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import type { RunIO } from '#/runtime/component/io/interpreter';
import { VERIFY_PURCHASE_QUERY } from '#/domain/documents/payments';

/** The value of the one answer a request gives. */
function answerOf(run: RunIO, command: unknown): Promise<unknown> {
  return new Promise((done, fail) =>
    fork(fail)((answers: unknown[]) => done((answers[0] as Action | undefined)?.value))(
      parallel(Infinity)(run(command, { componentId: '' })),
    ),
  );
}

/** Gives the ids the back end verified; a failure leaves the orders kept for the next start. */
export const verifyKeptOrders = (run: RunIO): Promise<string[]> =>
  verifyPendingOrders({
    read: () =>
      answerOf(
        run,
        LocalStorage({ type: StorageType.GET, key: PENDING_ORDERS_KEY, returnType: 'keptOrders' }),
      ),
    write: (orders) =>
      answerOf(
        run,
        LocalStorage({ type: StorageType.SET, key: PENDING_ORDERS_KEY, payload: orders }),
      ),
    verify: (orderId) =>
      answerOf(
        run,
        GraphQLQuery({
          returnType: 'keptOrderVerified',
          query: VERIFY_PURCHASE_QUERY,
          variables: verifyPendingOrderVariables(orderId),
          enableAPQ: false,
        }),
      ),
  }).catch(() => []);
