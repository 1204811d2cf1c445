// The clients as the app's own tables reach them, against a running back end.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { fork } from '#/platform/future';
import { action } from '#/runtime/component/action';
import { runIO } from '#/io/componentRunner/runIO';
import { wrapInKeys } from '#/runtime/component/paths';
import { getRunIOPromises } from '../sliceRunner/availableIO';
import { GraphQLQuery } from './component/graphqlQuery';
import { gqlIOAction } from './slice/gqlIO';
import { buildGqlRecord } from './slice/gqlRequest';

const TOUR = 'query TourName($tourId: Int!) { tourFixtures(tourId: $tourId) { name } }';
const data = { data: { tourFixtures: { name: 'Inter-State Kabaddi Cup' } } };

let backend: RunningBackend;
/**
 * Read while the module loads, before `beforeAll` replaces it, so that the configured address can
 * be put back.
 */
const original = getGlobalConfig().gqlUrl;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  // The component request names no address, so it is set in the global config; the slice test
  // passes its own in the store state instead.
  setGlobalConfig({ gqlUrl: `${backend.url}/graphql` });
});
// The address is restored before the close, so a failing close cannot leave the changed one
// behind.
afterAll(async () => {
  setGlobalConfig({ gqlUrl: original });
  await backend.close();
});

describe('the app tables', () => {
  it('answer a component request through the master interpreter, in the asking path', async () => {
    const request = wrapInKeys(
      ['strip'],
      GraphQLQuery({ returnType: 'tour', query: TOUR, variables: { tourId: '31' } }),
    );
    // One request yields one future, so the first entry of the list is the whole result.
    const [future] = runIO(request, { componentId: 'screen-1' });
    // `fork` is curried and takes the failure handler first: a failed future rejects the promise
    // and so fails the test.
    const answer = await new Promise((resolve, reject) => void fork(reject)(resolve)(future!));
    // The answer comes back wrapped in the key the request was wrapped in, `strip` around `tour`.
    // `toEqual` treats an undefined property as absent, so `requestProps` need not be present.
    expect(answer).toEqual(action('strip', action('tour', { ...data, requestProps: undefined })));
  });

  it('answer a slice step through the runner table', async () => {
    const step = gqlIOAction(
      buildGqlRecord(
        { '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } } },
        {
          query: TOUR,
          variables: { tourId: 31 },
        },
      ),
    );
    // `toMatchObject` leaves any further fields of the response unchecked.
    expect(await getRunIOPromises(step)).toMatchObject({ status: 200, data });
  });
});
