// What the order test pages share: sign in as a fixture user and ask the local back end for the
// user's orders through the component GraphQL client, as the profile screens do.
import { ordersVariables } from '#/domain/orders/records';
import type { OrdersRecord } from '#/domain/payments/orders';
import { commonConfigHandler } from '#/io/commonConfig/commonConfigHandler';
import { graphQLClient } from '#/io/graphql/component/requestGQLIO';
import { appStorage } from '#/io/storage/appStorage';
import { fork } from '#/platform/future';
import { Platform } from '#/platform/react-native';
import { ORDERS_QUERY } from '#/domain/documents';

const TOKENS: Readonly<Record<string, string>> = {
  ravi: 'local-access-token-ravi',
  meera: 'local-access-token-meera',
};

/** Signs in as the user of `?user=` (Ravi when absent), before the page draws. */
export async function signInPageUser(): Promise<void> {
  const user = new URLSearchParams(location.search).get('user') ?? 'ravi';
  await appStorage.setItem('__accessToken', JSON.stringify(TOKENS[user] ?? ''));
  commonConfigHandler.setUp();
}

/** Sends the orders query; `done` gets the orders record (null on a failure) and the answer. */
export function fetchOrders(
  componentId: string,
  done: (orders: OrdersRecord | null, answer: unknown) => void,
): () => void {
  return fork(() => done(null, null))((answer: unknown) => {
    const value = (answer as { value?: { data?: { ordersV2?: OrdersRecord } } }).value;
    done(value?.data?.ordersV2 ?? null, answer);
  })(
    graphQLClient.handle(
      { componentId },
      { returnType: 'orders', query: ORDERS_QUERY, variables: ordersVariables(Platform.OS) },
    ),
  );
}
