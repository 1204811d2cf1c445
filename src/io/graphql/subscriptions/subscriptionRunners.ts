// What the first subscription request loads: the process's web-socket service, and the slice
// runner bound to it.
import { graphQlSubscriptionIO } from './graphQLSubscriptionIO';
import { createGqlSubscriptionIO } from './sliceGqlSubscriptionIO';

export { graphQlSubscriptionIO };

export const GqlSubscriptionIO = createGqlSubscriptionIO(graphQlSubscriptionIO);
