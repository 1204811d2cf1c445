/*
 * Checks the graph pages over HTTP against a running backend, then the SVG drawing by calling
 * `graphSvg` directly. The HTTP tests share one server, and a reset before each test clears the
 * load counts and pending faults they would otherwise inherit. They set faults and read counts
 * through the control routes and fetch the pages as a web view would. The drawing tests need no
 * page and compare exact coordinates worked out from small innings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_PREFIX } from '../control';
import { startBackend, type RunningBackend } from '../server';
import { graphPageUrl, graphSvg } from './graphPages';
import { PAGE_AGENT_PATH } from './pageAgent';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const control = (method: string, route: string, body?: unknown) =>
  fetch(`${backend.url}${CONTROL_PREFIX}graph-pages/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const loads = async () =>
  ((await (await control('GET', 'loads')).json()) as { loads: Record<string, number> }).loads;
const page = (statType: string, init?: RequestInit, matchId = 1001) =>
  fetch(graphPageUrl(backend.url, matchId, statType), init);

describe('graph pages', () => {
  // The expected bar count ends in 2 because the legend draws one coloured rect per team, which
  // the pattern matches as well.
  it('draw the graph with the page agent first and post success once loaded', async () => {
    const answer = await page('RUNS_PER_OVER');
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html.indexOf(`<script src="${PAGE_AGENT_PATH}"></script>`)).toBeGreaterThan(0);
    expect(html.indexOf(PAGE_AGENT_PATH)).toBeLessThan(html.indexOf('<svg'));
    // 20 overs of the first innings and 12 of the second, one bar each.
    expect(html.match(/<rect [^>]*height=/g)?.length).toBe(20 + 12 + 2);
    expect(html).toContain("JSON.stringify({ responseType: 'success' })");
    expect(html).toContain('background: transparent');
  });

  it('count GET loads per page, not HEAD checks, and answer HEAD with CORS for the app', async () => {
    // The address only stands for an app on another origin; the test expects it back in the CORS
    // header.
    const head = await page('WORM', { method: 'HEAD', headers: { origin: 'http://127.0.0.1:5' } });
    expect(head.status).toBe(200);
    expect(head.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5');
    expect(await head.text()).toBe('');
    await page('WORM');
    await page('WORM');
    await page('RUN_RATE');
    // The keys are page paths, so each graph is counted apart, and the earlier HEAD must not raise
    // WORM to 3.
    expect(await loads()).toEqual({ '/graphs/1001/WORM': 2, '/graphs/1001/RUN_RATE': 1 });
    await backend.control.reset();
    expect(await loads()).toEqual({});
  });

  it('answer 500 to the next request, HEAD or GET, and make the next GET post an error', async () => {
    expect((await control('POST', 'fault', { kind: 'serverError' })).status).toBe(204);
    // The fault's count defaults to 1, so this HEAD uses it up and the next one succeeds.
    expect((await page('WORM', { method: 'HEAD' })).status).toBe(500);
    expect((await page('WORM', { method: 'HEAD' })).status).toBe(200);

    // With a count of 2 the fault must survive the HEAD and exactly two GETs; the third load posts
    // success again.
    await control('POST', 'fault', { kind: 'postError', count: 2 });
    // A HEAD check leaves the posted error to the page load that follows it.
    expect((await page('WORM', { method: 'HEAD' })).status).toBe(200);
    for (const round of [1, 2]) {
      const html = await (await page('WORM')).text();
      expect(html, `load ${round}`).toContain("JSON.stringify({ responseType: 'error' })");
      expect(html).not.toContain('<svg');
    }
    expect(await (await page('WORM')).text()).toContain("responseType: 'success'");
  });

  it.each([
    ['an unknown match', '/graphs/999/WORM'],
    ['an unknown stat type', '/graphs/1001/NOPE'],
    ['a longer path', '/graphs/1001/WORM/extra'],
  ])('answer 404 for %s', async (_, path) => {
    // These paths name no graph, so the page handler declines them and the 404 comes from the
    // server behind it.
    expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    expect((await fetch(`${backend.url}${path}`, { method: 'HEAD' })).status).toBe(404);
  });

  it('refuse a fault it does not know', async () => {
    expect((await control('POST', 'fault', { kind: 'teapot' })).status).toBe(400);
    // A count of 0 is below the minimum of 1, so it is refused even though the kind is known.
    expect((await control('POST', 'fault', { kind: 'serverError', count: 0 })).status).toBe(400);
  });
});

describe('the graph drawing', () => {
  const teams = [
    { shortName: 'A<B', colour: '#111111', runsPerOver: [4, 8] },
    { shortName: 'C', colour: '#222222', runsPerOver: [6] },
  ];
  const polylines = (svg: string) =>
    [...svg.matchAll(/points="([^"]*)"/g)].map((match) => match[1]?.split(' '));

  it('draws running totals in a worm and running rates in a rate graph, scaled to the top value', () => {
    // Totals 4, 12 and 6: the top is 12, at the plot's top edge (y 28).
    const worm = polylines(graphSvg('worm', 'Worm', teams));
    // The plot is 320 wide and 150 high with its base at y 178. Two overs put the points at x 30,
    // 190 and 350. A total of 4 out of 12 rises 50 to y 128, and 6 rises 75 to y 103. The shorter
    // innings simply ends after its one over.
    expect(worm).toEqual([
      ['30,178', '190,128', '350,28'],
      ['30,178', '190,103'],
    ]);
    // Rates 4, 6 and 6: the line starts at the first over's rate.
    const rate = polylines(graphSvg('rate', 'Rate', teams));
    // The second rate is 12 runs over 2 overs, so 6 is the top value at y 28, and a rate of 4
    // rises 100 to y 78.
    expect(rate[0]).toEqual(['30,78', '190,78', '350,28']);
  });

  it('escapes the texts it draws', () => {
    // The title and the team names take separate paths into the markup, so each is checked.
    expect(graphSvg('bars', 'Runs <per> over', teams)).toContain('Runs &lt;per&gt; over');
    expect(graphSvg('bars', 'x', teams)).toContain('>A&lt;B<');
  });
});
