// The transport pair of the client and the resolver: send a request, read the configuration.
import { attempt, type FutureInstance } from '#/platform/future';
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';
import { doRequest, type DoRequestAnswer, type DoRequestOptions } from './doRequest';

export interface GraphqlTransport {
  fetch(url: string, request: DoRequestOptions): FutureInstance<unknown, DoRequestAnswer>;
  config(): FutureInstance<unknown, Pick<GlobalConfig, 'gqlUrl'>>;
}

export const GraphqlIO: GraphqlTransport = {
  fetch: (url, request) => doRequest(url, request),
  config: () => attempt(() => getGlobalConfig()),
};
