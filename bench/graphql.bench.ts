// The component GraphQL client against the local back end on loopback, run in a process of its
// own so that its work and collections stay out of the client's timings: 1,000 sequential
// fresh-cache hits beside @urql/core's cache-first hits of the same document, and cache misses
// beside a bare fetch of the same POST and beside @urql/core's network-only request (each with
// its own bare fetch, of the very body it sends); and the request bytes of a persisted-query GET
// against the POST of the same 10 KB document.
// The interpreter table first, as the app's entry loads it: the services it lists import it back.
import '#/runtime/component/io/availableIO';
import { Client, cacheExchange, fetchExchange } from '@urql/core';
import { spawn } from 'node:child_process';
import { createRequest } from '#/io/graphql/component/createRequest';
import { getStringifyQueryParams } from '#/io/graphql/encoding';
import { componentClient } from '#/io/graphql/fixtures/componentClient';

const RUNS = 1000;
const MISS_RUNS = 600;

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
  for (let index = 0; index < 200; index += 1) await run();
  const start = performance.now();
  for (let index = 0; index < runs; index += 1) await run();
  return (performance.now() - start) / runs;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * The time `subject` takes over `baseline`, in ms: the median of the differences of pairs run
 * one after the other, so that the server's own time and its drift cancel out.
 */
async function overheadMs(
  pairs: ReadonlyArray<[subject: () => Promise<unknown>, baseline: () => Promise<unknown>]>,
  runs: number,
): Promise<number[]> {
  const differences = pairs.map((): number[] => []);
  const time = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  for (let index = -20; index < runs; index += 1) {
    for (const [at, [subject, baseline]] of pairs.entries()) {
      // Either goes first in turn, so that neither always meets the other's leftovers.
      let difference: number;
      if (index % 2 === 0) difference = (await time(subject)) - (await time(baseline));
      else difference = -((await time(baseline)) - (await time(subject)));
      if (index >= 0) differences[at]?.push(difference);
    }
  }
  return differences.map(median);
}

const line = (label: string, value: string, goal?: string) =>
  console.log(`  ${label.padEnd(56)} ${value.padStart(12)}${goal ? `   (goal: ${goal})` : ''}`);

/** The local back end in a child process, on a free port. */
async function separateBackend(): Promise<{ url: string; close: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: new URL('../', import.meta.url),
    env: { ...process.env, VX_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Local back end: (\S+)/.exec(out);
      if (found?.[1]) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The back end stopped (${code}): ${out}`)));
  });
  return { url, close: () => void child.kill() };
}

/** A fetch that keeps the last request it sent, so that a bare fetch can send the same. */
function requestKeepingFetch() {
  const kept: { url: string; init: RequestInit } = { url: '', init: {} };
  const fetchFn = (input: string | URL | Request, init?: RequestInit) => {
    kept.url = String(input);
    kept.init = { method: init?.method, headers: init?.headers, body: init?.body };
    return fetch(input, init);
  };
  return { kept, fetchFn };
}

export default async function graphqlBench(): Promise<void> {
  const backend = await separateBackend();
  const gqlUrl = `${backend.url}/graphql`;
  try {
    const query = homeFeedQuery();
    const variables = { tourId: 12, matchIds: [7, 8, 9] };
    const ourFetch = requestKeepingFetch();
    const client = componentClient(gqlUrl, { fetchFn: ourFetch.fetchFn });
    const hit = { returnType: 'feed', query, variables, enableAPQ: true };
    const miss = { returnType: 'feed', query, variables, enableAPQ: false };

    const urqlFetch = requestKeepingFetch();
    const urql = new Client({
      url: gqlUrl,
      exchanges: [cacheExchange, fetchExchange],
      fetch: urqlFetch.fetchFn,
      preferGetMethod: false,
    });
    const urqlQuery = (requestPolicy: 'cache-first' | 'network-only') =>
      urql.query(query, variables, { requestPolicy }).toPromise();

    await client.request(hit);
    await urqlQuery('cache-first');
    const hitMs = await timeRuns(() => client.request(hit));
    const urqlHitMs = await timeRuns(() => urqlQuery('cache-first'));

    // The wire and the server alone: the very request the client sent, with a bare fetch.
    const bare =
      ({ kept }: ReturnType<typeof requestKeepingFetch>) =>
      async () => {
        const response = await fetch(kept.url, kept.init);
        return response.json();
      };
    await client.request(miss);
    await urqlQuery('network-only');
    const [missOverMs = 0, urqlOverMs = 0] = await overheadMs(
      [
        [() => client.request(miss), bare(ourFetch)],
        [() => urqlQuery('network-only'), bare(urqlFetch)],
      ],
      MISS_RUNS,
    );
    const missMs = await timeRuns(() => client.request(miss), MISS_RUNS);

    console.log(
      `\nGraphQL client (${query.length.toLocaleString('en')}-character document, ${RUNS} sequential hits, ${MISS_RUNS} misses)`,
    );
    line('fresh-cache hit, ms per request', hitMs.toFixed(4), 'at most 0.05');
    line('@urql/core cache-first hit, ms per request', urqlHitMs.toFixed(4));
    line('hit / @urql/core hit', (hitMs / urqlHitMs).toFixed(3), 'at most 2');
    line('cache miss (POST), ms per request', missMs.toFixed(3));
    line(
      'miss overhead over a bare fetch of the same POST, ms',
      missOverMs.toFixed(3),
      'at most 0.5',
    );
    line('@urql/core network-only overhead over its bare fetch, ms', urqlOverMs.toFixed(3));
    line(
      'miss overhead / @urql/core overhead',
      (missOverMs / urqlOverMs).toFixed(3),
      'at most 1.2',
    );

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
    backend.close();
  }
}
