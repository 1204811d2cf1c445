// The statistics graph pages: small pages at /graphs/<match id>/<stat type> that draw one SVG
// graph of a match's innings and then post {"responseType":"success"} through the page agent.
// A HEAD request (the app's web view checks a page with one before it opens it) answers the
// page's status with no body and is not counted as a load. The test control counts the GET
// loads and makes the next pages fail: "serverError" answers 500 (to a HEAD or a GET, whichever
// comes first), "postError" makes the next GET page post {"responseType":"error"} instead.
// A player's page, at /graphs/<match id>/<stat type>/<player's live-stats id>/<innings>, draws
// that player's figures in the innings from the live match state at the time it loads.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/graphPages.json';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { graphIconPath } from '../media/graphIconPictures';
import { liveMatchStateOf } from './liveScore';
import type { BatterRecord, BowlerRecord, InningRecord } from './liveScoreTypes';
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

/** The icon of one graph, a picture of the media folder. */
export const graphIconUrl = (origin: string, statType: string): string =>
  `${origin}/static/media/${graphIconPath(statType)}`;

/** The stat types of a player's own graph, by the player's side of the game. */
export const PLAYER_GRAPHS = Object.freeze({
  batter: { statType: 'BATTER_SCORING', title: 'Scoring' },
  bowler: { statType: 'BOWLER_SPELL', title: 'Spell' },
});

// The live-stats id of a player is the app's id moved by this much: the two id spaces differ.
const LIVE_STATS_ID_OFFSET = 50_000;

/** A player's live-stats id (a whole number as text), from the player's id. */
export const liveStatsIdOf = (playerId: string): string =>
  String(Number(playerId) + LIVE_STATS_ID_OFFSET);

/** The player's id of a live-stats id. */
export const playerIdOfLiveStatsId = (liveStatsId: number): string =>
  String(liveStatsId - LIVE_STATS_ID_OFFSET);

/** The address of a player's graph page in one innings (1 for the player's first). */
export const playerGraphPageUrl = (
  origin: string,
  matchId: number,
  statType: string,
  liveStatsId: number,
  inningId: number,
): string => `${graphPageUrl(origin, matchId, statType)}/${liveStatsId}/${inningId}`;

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

export interface PlayerGraphRow {
  label: string;
  value: number;
}

/** One player's figures as labelled horizontal bars, scaled to the largest. */
export function playerGraphSvg(
  title: string,
  rows: readonly PlayerGraphRow[],
  note: string,
): string {
  const top = Math.max(1, ...rows.map((row) => row.value));
  const bars = rows
    .map((row, index) => {
      const y = PAD.top + 6 + index * 34;
      const width = round((row.value / top) * (WIDTH - 130));
      return `<text x="4" y="${y + 13}">${escapeHtml(row.label)}</text><rect x="90" y="${y}" width="${width}" height="18" rx="3" fill="#3d8bfd" /><text x="${round(96 + width)}" y="${y + 13}">${row.value}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif" font-size="11" fill="#d8d8d8">
<text x="4" y="17" font-size="13" font-weight="600">${escapeHtml(title)}</text><text x="${WIDTH - 10}" y="17" text-anchor="end">${escapeHtml(note)}</text>${bars}</svg>`;
}

const inningsOf = (match: unknown): InningRecord[] =>
  ((match as { scorecard?: { cricketScore?: { innings?: InningRecord[] } | null } | null } | null)
    ?.scorecard?.cricketScore?.innings ?? []) as InningRecord[];

const ordinal = (n: number) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : `${n}th`);

/** A player's graph in their `inningId`-th innings at bat or with the ball. */
export function playerGraphOf(
  match: unknown,
  statType: string,
  playerId: string,
  inningId: number,
): string {
  const cards = inningsOf(match);
  const label = `${ordinal(inningId)} innings`;
  if (statType === PLAYER_GRAPHS.batter.statType) {
    const own = cards
      .map((card) => card.batsmen.find((batter) => batter.id === playerId))
      .filter((entry): entry is BatterRecord => entry !== undefined);
    const batter = own[inningId - 1];
    const figures = batter?.attributes;
    return playerGraphSvg(
      `${batter?.shortName ?? 'Yet to bat'} · ${label}`,
      [
        { label: 'Runs', value: figures?.runs ?? 0 },
        { label: 'Balls', value: figures?.balls ?? 0 },
        { label: 'Runs in 4s', value: (figures?.fours ?? 0) * 4 },
        { label: 'Runs in 6s', value: (figures?.sixes ?? 0) * 6 },
      ],
      figures ? `SR ${figures.strikeRate}` : '',
    );
  }
  const own = cards
    .map((card) => card.bowlers.find((bowler) => bowler.id === playerId))
    .filter((entry): entry is BowlerRecord => entry !== undefined);
  const bowler = own[inningId - 1];
  const figures = bowler?.attributes;
  return playerGraphSvg(
    `${bowler?.shortName ?? 'Yet to bowl'} · ${label}`,
    [
      { label: 'Runs', value: figures?.runs ?? 0 },
      { label: 'Balls', value: figures?.ballsBowled ?? 0 },
      { label: 'Wickets', value: figures?.wickets ?? 0 },
      { label: 'Maidens', value: figures?.maiden ?? 0 },
    ],
    figures ? `Econ ${figures.econ}` : '',
  );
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
  create(context) {
    const { state } = context;
    const live = liveMatchStateOf(context);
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

    const playerTypes: readonly string[] = [
      PLAYER_GRAPHS.batter.statType,
      PLAYER_GRAPHS.bowler.statType,
    ];
    // The page's markup, or undefined for an address that names no graph.
    const graphOf = (pathname: string): { statType: string; svg: () => string } | undefined => {
      const [matchId, statType, ...rest] = pathname.slice(GRAPH_PAGE_PREFIX.length).split('/');
      if (matchId === undefined || statType === undefined) return undefined;
      const type = decodeURIComponent(statType);
      if (rest.length === 2 && playerTypes.includes(type)) {
        const [liveStatsId, inning] = rest.map(Number) as [number, number];
        const id = Number(matchId);
        if (!Number.isInteger(liveStatsId) || !Number.isInteger(inning) || inning < 1)
          return undefined;
        if (!live.has(id)) return undefined;
        const playerId = playerIdOfLiveStatsId(liveStatsId);
        return { statType: type, svg: () => playerGraphOf(live.get(id), type, playerId, inning) };
      }
      if (rest.length > 0) return undefined;
      const match = Object.hasOwn(data.matches, matchId) ? data.matches[matchId] : undefined;
      const graph = data.graphs.find((entry) => entry.statType === type);
      return match && graph
        ? { statType: type, svg: () => graphSvg(graph.kind, graph.title, match.teams) }
        : undefined;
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
        const html =
          fault === 'postError'
            ? graphPage(found.statType, '<p>No graph for this match yet.</p>', 'error')
            : graphPage(found.statType, found.svg(), 'success');
        response.writeHead(200, headers).end(html);
        return true;
      },
    };
  },
};
