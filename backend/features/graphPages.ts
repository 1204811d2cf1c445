// The statistics graph pages: small pages at /graphs/<match id>/<stat type> that draw one SVG
// graph of a match's innings and then post {"responseType":"success"} through the page agent.
// A HEAD request (the app's web view checks a page with one before it opens it) answers the
// page's status with no body and is not counted as a load. The test control counts the GET
// loads and makes the next pages fail: "serverError" answers 500 (to a HEAD or a GET, whichever
// comes first), "postError" makes the next GET page post {"responseType":"error"} instead.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/graphPages.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { escapeHtml, pageAgentTag } from './pageAgent';
import type { Feature } from './types';

export const GRAPH_PAGE_PREFIX = '/graphs/';
const CONTROL_ROUTE = 'graph-pages';

interface GraphTeam {
  shortName: string;
  colour: string;
  runsPerOver: number[];
}

export interface GraphPagesFixture {
  matches: Record<string, { teams: GraphTeam[] }>;
  graphs: Array<{ statType: string; title: string; kind: string }>;
}

const data: GraphPagesFixture = fixture;

export type GraphPageFault = 'serverError' | 'postError';

/** The address of one graph page of a match on the server at `origin`. */
export const graphPageUrl = (origin: string, matchId: number, statType: string): string =>
  `${origin}${GRAPH_PAGE_PREFIX}${matchId}/${encodeURIComponent(statType)}`;

const WIDTH = 360;
const HEIGHT = 200;
const PAD = { left: 30, right: 10, top: 28, bottom: 22 };
const PLOT_W = WIDTH - PAD.left - PAD.right;
const PLOT_H = HEIGHT - PAD.top - PAD.bottom;

// One value per over of a team's innings, as the graph of `kind` shows it.
function seriesOf(kind: string, runs: readonly number[]): number[] {
  if (kind === 'bars') return [...runs];
  let total = 0;
  return runs.map((value, over) => {
    total += value;
    return kind === 'rate' ? Math.round((total / (over + 1)) * 100) / 100 : total;
  });
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The SVG markup of one graph; the overs axis is as long as the longer innings. */
export function graphSvg(kind: string, title: string, teams: readonly GraphTeam[]): string {
  const series = teams.map((team) => seriesOf(kind, team.runsPerOver));
  const overs = Math.max(1, ...series.map((values) => values.length));
  const top = Math.max(1, ...series.flat());
  const x = (over: number) => PAD.left + (over / overs) * PLOT_W;
  const y = (value: number) => PAD.top + PLOT_H - (value / top) * PLOT_H;
  const slot = PLOT_W / overs;
  const marks = series.map((values, index) => {
    const colour = escapeHtml(teams[index]?.colour ?? '#ffffff');
    if (kind === 'bars') {
      const bar = Math.max(1, slot / teams.length - 1);
      return values
        .map(
          (value, over) =>
            `<rect x="${round(x(over) + index * bar)}" y="${round(y(value))}" width="${round(bar)}" height="${round(PAD.top + PLOT_H - y(value))}" fill="${colour}" />`,
        )
        .join('');
    }
    const points = values.map((value, over) => `${round(x(over + 1))},${round(y(value))}`);
    return points.length === 0
      ? ''
      : `<polyline fill="none" stroke="${colour}" stroke-width="2" points="${round(x(0))},${round(y(kind === 'rate' ? (values[0] ?? 0) : 0))} ${points.join(' ')}" />`;
  });
  const legend = teams
    .map(
      (team, index) =>
        `<rect x="${WIDTH - 110 + index * 52}" y="8" width="10" height="10" rx="2" fill="${escapeHtml(team.colour)}" /><text x="${WIDTH - 96 + index * 52}" y="17">${escapeHtml(team.shortName)}</text>`,
    )
    .join('');
  const axis = `<line x1="${PAD.left}" y1="${PAD.top + PLOT_H}" x2="${WIDTH - PAD.right}" y2="${PAD.top + PLOT_H}" stroke="#777" />
<text x="${PAD.left}" y="${HEIGHT - 6}">0</text><text x="${WIDTH - PAD.right - 14}" y="${HEIGHT - 6}">${overs}</text>
<text x="4" y="${PAD.top + 8}">${round(top)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif" font-size="11" fill="#d8d8d8">
<text x="4" y="17" font-size="13" font-weight="600">${escapeHtml(title)}</text>${legend}${axis}${marks.join('')}</svg>`;
}

function graphPage(statType: string, body: string, responseType: 'success' | 'error'): string {
  return `<!doctype html>
<html lang="en"><head>${pageAgentTag()}<meta charset="utf-8" />
<title>${escapeHtml(statType)}</title>
<style>html, body { margin: 0; background: transparent; } .graph { width: ${WIDTH}px; }</style>
</head><body><div class="graph" data-testid="graph_page">${body}</div>
<script>
window.addEventListener('load', function () {
  if (window.ReactNativeWebView)
    window.ReactNativeWebView.postMessage(JSON.stringify({ responseType: '${responseType}' }));
});
</script></body></html>`;
}

function faultOf(body: Record<string, unknown>): { kind: GraphPageFault; count: number } {
  if (body.kind !== 'serverError' && body.kind !== 'postError')
    throw new HttpError(400, '"kind" must be serverError or postError');
  const count = body.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1)
    throw new HttpError(400, '"count" must be a whole number of at least 1');
  return { kind: body.kind, count: count as number };
}

export const graphPages: Feature = {
  name: 'graphPages',
  create({ state }) {
    const loads = new Map<string, number>();
    let faults: Array<{ kind: GraphPageFault; count: number }> = [];
    // The oldest pending fault of one of `kinds`, used once.
    const takeFault = (kinds: readonly GraphPageFault[]): GraphPageFault | undefined => {
      const entry = faults.find((fault) => kinds.includes(fault.kind));
      if (!entry) return undefined;
      entry.count -= 1;
      faults = faults.filter((fault) => fault.count > 0);
      return entry.kind;
    };
    state?.onReset(() => {
      loads.clear();
      faults = [];
    });
    state?.addControlRoutes(async (request, response, route) => {
      switch (route) {
        case `GET ${CONTROL_ROUTE}/loads`:
          sendJson(response, 200, { loads: Object.fromEntries(loads) });
          return true;
        case `POST ${CONTROL_ROUTE}/fault`:
          faults.push(faultOf(await jsonBody(request)));
          response.writeHead(204).end();
          return true;
        default:
          return false;
      }
    });

    const graphOf = (pathname: string) => {
      const [matchId, statType, ...rest] = pathname.slice(GRAPH_PAGE_PREFIX.length).split('/');
      if (matchId === undefined || statType === undefined || rest.length > 0) return undefined;
      const match = Object.hasOwn(data.matches, matchId) ? data.matches[matchId] : undefined;
      const type = decodeURIComponent(statType);
      const graph = data.graphs.find((entry) => entry.statType === type);
      return match && graph ? { match, graph } : undefined;
    };

    return {
      resolvers: {},
      async handleHttp(request: IncomingMessage, response: ServerResponse, pathname: string) {
        if (!pathname.startsWith(GRAPH_PAGE_PREFIX)) return false;
        const head = request.method === 'HEAD';
        if (!head && request.method !== 'GET') return false;
        const found = graphOf(pathname);
        if (!found) return false;
        const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
        if (!head) loads.set(pathname, (loads.get(pathname) ?? 0) + 1);
        const fault = takeFault(head ? ['serverError'] : ['serverError', 'postError']);
        if (fault === 'serverError') {
          response.writeHead(500, headers).end(head ? undefined : 'Graph page failed');
          return true;
        }
        if (head) {
          response.writeHead(200, headers).end();
          return true;
        }
        const { match, graph } = found;
        const html =
          fault === 'postError'
            ? graphPage(graph.statType, '<p>No graph for this match yet.</p>', 'error')
            : graphPage(graph.statType, graphSvg(graph.kind, graph.title, match.teams), 'success');
        response.writeHead(200, headers).end(html);
        return true;
      },
    };
  },
};
