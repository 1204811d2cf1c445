// The component GraphQL client against the local back end on loopback, run in a process of its
// own so that its work and collections stay out of the client's timings. The document is one the
// app sends with persisted queries on (a hybrid segment's first page, which the back end lets
// clients keep for two minutes): fresh-cache hits beside @urql/core's cache-first hits of the
// same document, and cache misses beside a bare fetch of the same POST and beside @urql/core's
// network-only request (each with its own bare fetch, of the very body it sends); and the request
// bytes of the persisted-query GET against the POST of the same document.
// The interpreter table first, as the app's entry loads it: the services it lists import it back.
import '#/io/componentRunner/availableIO';
import { Client, cacheExchange, fetchExchange } from '@urql/core';
import { spawn } from 'node:child_process';
import { createRequest } from '#/io/graphql/component/createRequest';
import { getStringifyQueryParams } from '#/io/graphql/encoding';
import { componentClient } from '#/io/graphql/fixtures/componentClient';
import { expectPath, goal, timeEach } from './lib';
import { HYBRID_QUERY } from '#/domain/documents';

const HIT_MS = 1500;
const MISS_RUNS = 600;

// A hybrid segment the back end holds, as the app asks for its first page.
const VARIABLES = {
  filter: { collectionId: 301, segmentId: '5102', segmentContentType: 'HYBRID' },
  page: 1,
};

/** The edges of a hybrid segment answer body, or null when it has none or carries errors. */
function edgesOf(body: unknown): unknown[] | null {
  const answer = body as {
    data?: { hybridSegment?: { edges?: unknown[] } } | null;
    errors?: unknown[];
  } | null;
  if (!answer || (answer.errors?.length ?? 0) > 0) return null;
  const edges = answer.data?.hybridSegment?.edges;
  return Array.isArray(edges) && edges.length > 0 ? edges : null;
}

const middle = (values: number[]): number => {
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
  return differences.map(middle);
}

const line = (label: string, value: string) =>
  console.log(`  ${label.padEnd(52)} ${value.padStart(14)}`);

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
  const kept: { url: string; init: RequestInit; sent: number } = { url: '', init: {}, sent: 0 };
  const fetchFn = (input: string | URL | Request, init?: RequestInit) => {
    kept.sent += 1;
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
    const query = HYBRID_QUERY;
    const variables = VARIABLES;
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

    // The path first: each client's answer carries the segment's edges and no errors, over the
    // wire once and from its cache after that.
    const first = await client.request(hit);
    expectPath(edgesOf(first.value), `our client's answer has no edges: ${JSON.stringify(first)}`);
    const urqlFirst = await urqlQuery('cache-first');
    expectPath(
      !urqlFirst.error && edgesOf({ data: urqlFirst.data }),
      `@urql/core's answer has no edges: ${urqlFirst.error?.message ?? 'no data'}`,
    );
    const cachedAnswer = await client.request(hit);
    expectPath(edgesOf(cachedAnswer.value), 'our cached answer has no edges');
    const urqlCached = await urqlQuery('cache-first');
    expectPath(
      urqlCached.operation.context.meta?.cacheOutcome === 'hit' &&
        edgesOf({ data: urqlCached.data }),
      "@urql/core's second answer is not a cache hit with edges",
    );
    const sentBefore = [ourFetch.kept.sent, urqlFetch.kept.sent];

    const hits = await timeEach(
      {
        ours: () => client.request(hit),
        urql: () => urqlQuery('cache-first'),
      },
      { timeMs: HIT_MS },
    );
    expectPath(
      ourFetch.kept.sent === sentBefore[0] && urqlFetch.kept.sent === sentBefore[1],
      `the hits reached the server (${ourFetch.kept.sent - (sentBefore[0] ?? 0)} of ours, ${urqlFetch.kept.sent - (sentBefore[1] ?? 0)} of @urql/core's)`,
    );

    // The wire and the server alone: the very request the client sent, with a bare fetch.
    const bare =
      ({ kept }: ReturnType<typeof requestKeepingFetch>) =>
      async () => {
        const response = await fetch(kept.url, kept.init);
        return response.json();
      };
    const missAnswer = await client.request(miss);
    expectPath(edgesOf(missAnswer.value), "our client's miss has no edges");
    const urqlMiss = await urqlQuery('network-only');
    expectPath(
      !urqlMiss.error && edgesOf({ data: urqlMiss.data }),
      "@urql/core's miss has no edges",
    );
    expectPath(edgesOf(await bare(ourFetch)()), 'the bare fetch of our POST has no edges');
    expectPath(
      edgesOf(await bare(urqlFetch)()),
      "the bare fetch of @urql/core's POST has no edges",
    );
    const missesBefore = [ourFetch.kept.sent, urqlFetch.kept.sent];
    const [missOverMs = 0, urqlOverMs = 0] = await overheadMs(
      [
        [() => client.request(miss), bare(ourFetch)],
        [() => urqlQuery('network-only'), bare(urqlFetch)],
      ],
      MISS_RUNS,
    );
    const missTimes = await timeEach({ miss: () => client.request(miss) }, { timeMs: 1000 });
    // Every miss went over the wire: the warm-up's and the paired runs' at least.
    expectPath(
      ourFetch.kept.sent - (missesBefore[0] ?? 0) > MISS_RUNS &&
        urqlFetch.kept.sent - (missesBefore[1] ?? 0) > MISS_RUNS,
      'the misses did not all reach the server',
    );
    expectPath(edgesOf((await client.request(miss)).value), "our client's last miss has no edges");

    const hitMs = hits.ours?.meanMs ?? NaN;
    const urqlHitMs = hits.urql?.meanMs ?? NaN;
    console.log(
      `\nGraphQL client (${query.length.toLocaleString('en')}-character document the app sends, hits for ${HIT_MS} ms each, ${MISS_RUNS} paired misses)`,
    );
    goal('fresh-cache hit, ms per request', `${hitMs.toFixed(4)} ms`, 'at most 0.05');
    line('@urql/core cache-first hit, ms per request', `${urqlHitMs.toFixed(4)} ms`);
    goal('hit / @urql/core hit', hitMs / urqlHitMs, 'at most 2');
    line('cache miss (POST), ms per request', `${(missTimes.miss?.meanMs ?? NaN).toFixed(3)} ms`);
    goal(
      'miss overhead over a bare fetch of the same POST, ms',
      `${missOverMs.toFixed(3)} ms`,
      'at most 0.5',
    );
    line('@urql/core network-only overhead over its bare fetch', `${urqlOverMs.toFixed(3)} ms`);
    goal('miss overhead / @urql/core overhead', missOverMs / urqlOverMs, 'at most 1.2');

    const request = { query, variables, enableAPQ: true };
    const get = await createRequest(request, 'token', {}, true);
    const post = await createRequest(request, 'token', {}, false);
    const getBytes = new TextEncoder().encode(
      `${gqlUrl}?${getStringifyQueryParams(get.params)}`,
    ).length;
    const postBytes =
      new TextEncoder().encode(gqlUrl).length +
      new TextEncoder().encode(JSON.stringify(post.body)).length;
    line('persisted-query GET, URL bytes', getBytes.toLocaleString('en'));
    line('POST of the same document, URL and body bytes', postBytes.toLocaleString('en'));
    line('GET / POST', (getBytes / postBytes).toFixed(3));
  } finally {
    backend.close();
  }
}
