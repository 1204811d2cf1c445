// The component GraphQL client against the local back end on loopback: 1,000 sequential
// fresh-cache hits and 1,000 cache misses of a home-feed-sized query, beside @urql/core and
// graphql-request when they are installed; and the request bytes of a persisted-query GET
// against the POST of the same 10 KB document.
// The interpreter table first, as the app's entry loads it: the services it lists import it back.
import '#/runtime/component/io/availableIO';
import { startBackend } from '../backend/server';
import { createRequest } from '#/io/graphql/component/createRequest';
import { getStringifyQueryParams } from '#/io/graphql/encoding';
import { componentClient } from '#/io/graphql/fixtures/componentClient';

const RUNS = 1000;

// A home feed's worth of rails: many aliased selections over one fragment, about 10 KB of text.
function homeFeedQuery(minBytes = 10_000): string {
  const fragment = `fragment RailCard on TourFixtures {
  tourId
  name
  fixtures { matchId title startTime venue status }
}`;
  const rails: string[] = [];
  let text = '';
  for (let index = 0; text.length < minBytes; index += 1) {
    rails.push(
      `  rail${index}: tourFixtures(tourId: $tourId, matchIds: $matchIds) { ...RailCard tourId name }`,
    );
    text = `query HomeFeed($tourId: Int!, $matchIds: [Int]) {\n${rails.join('\n')}\n}\n${fragment}`;
  }
  return text;
}

async function timeRuns(run: () => Promise<unknown>, runs = RUNS): Promise<number> {
  for (let index = 0; index < 20; index += 1) await run();
  const start = performance.now();
  for (let index = 0; index < runs; index += 1) await run();
  return (performance.now() - start) / runs;
}

const line = (label: string, value: string, goal?: string) =>
  console.log(`  ${label.padEnd(56)} ${value.padStart(12)}${goal ? `   (goal: ${goal})` : ''}`);

// Optional peers: loaded by name at run time so the benchmark runs without them.
async function optional(name: string): Promise<Record<string, unknown> | null> {
  try {
    return (await import(/* @vite-ignore */ name)) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export default async function graphqlBench(): Promise<void> {
  const backend = await startBackend({ port: 0, tickMs: 0 });
  const gqlUrl = `${backend.url}/graphql`;
  try {
    const query = homeFeedQuery();
    const variables = { tourId: 12, matchIds: [7, 8, 9] };
    const client = componentClient(gqlUrl, { record: false });
    const hit = { returnType: 'feed', query, variables, enableAPQ: true };
    const miss = { returnType: 'feed', query, variables, enableAPQ: false };

    await client.request(hit);
    const hitMs = await timeRuns(() => client.request(hit));
    const missMs = await timeRuns(() => client.request(miss));
    // The wire and the server alone: the same POST with a bare fetch.
    const body = JSON.stringify({
      operationName: 'HomeFeed',
      operation: 'query',
      variables,
      query,
    });
    const bareMs = await timeRuns(async () => {
      const response = await fetch(gqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      return response.json();
    });

    console.log(
      `\nGraphQL client (${query.length.toLocaleString('en')}-character document, ${RUNS} sequential runs)`,
    );
    line('fresh-cache hit, ms per request', hitMs.toFixed(3));
    line('cache miss (POST), ms per request', missMs.toFixed(3));
    line('bare fetch of the same POST, ms per request', bareMs.toFixed(3));
    line('client overhead of a miss, ms per request', (missMs - bareMs).toFixed(3));

    const urql = await optional('@urql/core');
    const graphqlRequest = await optional('graphql-request');
    if (!urql || !graphqlRequest) {
      console.log(
        '  @urql/core and graphql-request are not installed: the comparison with them is skipped.',
      );
    }

    const request = { query, variables, enableAPQ: true };
    const get = createRequest(request, 'token', {}, true);
    const post = createRequest(request, 'token', {}, false);
    const getBytes = new TextEncoder().encode(
      `${gqlUrl}?${getStringifyQueryParams(get.params)}`,
    ).length;
    const postBytes =
      new TextEncoder().encode(gqlUrl).length +
      new TextEncoder().encode(JSON.stringify(post.body)).length;
    line('persisted-query GET, URL bytes', getBytes.toLocaleString('en'));
    line('POST of the same document, URL and body bytes', postBytes.toLocaleString('en'));
    line('GET / POST', (getBytes / postBytes).toFixed(3), 'at most 0.100');
  } finally {
    await backend.close();
  }
}
