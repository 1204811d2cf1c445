// Bench page of the match experts screen: the back end's answer for match 1002 with three contest
// groups of 15 teams each (the first group's teams read up to page 3, the other two groups drawn
// from them), held in the page. "?list=screen" draws the screen's view over a local update loop;
// "?list=bare" draws the same section rows in the platform's bare SectionList. `tick()` feeds
// the screen one 60 s clock tick and resolves after the next two frames.
import { matchIdOf } from '#/domain/fixtures/ids';
import { useReducer, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SectionList, StyleSheet, View } from 'react-native';
import { adEventsEmitter } from '@vx/ui-components';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import type {
  ContestGroup,
  MatchExpertsAnswer,
  MatchExpertsState,
} from '#/components/matchExperts';
import { matchExpertsScreen } from '#/components/matchExperts';
import { CLOCK_INTERVAL, TIMER_RESPONSE } from '#/components/matchExperts/family';
import { CONTEST_TEAMS_QUERY, MATCH_EXPERTS_QUERY } from '#/domain/documents';
import { buildSections } from '#/components/matchExperts/view';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';

const MATCH_ID = matchIdOf(1002);
const TEAMS_PER_GROUP = 15;
/**
 * Has to divide TEAMS_PER_GROUP evenly, because the quotient is sent as the page number: 15 / 5
 * asks for page 3.
 */
const PAGE_SIZE = 5;
const GROUPS = [
  ['MEGA_CONTEST', 'Mega Contest'],
  ['SMALL_LEAGUE', 'Small League'],
  ['HEAD_TO_HEAD', 'Head to Head'],
] as const;
const list = new URLSearchParams(location.search).get('list') ?? 'screen';

/**
 * T is the caller's claim about the body and is not checked here, so callers test for the parts
 * they need.
 */
async function ask<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(buildConfig.gqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as T;
}

/**
 * The two requests run one after the other because the second takes its contest type and sort type
 * from the first answer's leading group.
 */
async function benchAnswer(): Promise<MatchExpertsAnswer> {
  const answer = await ask<MatchExpertsAnswer>(MATCH_EXPERTS_QUERY, {
    matchId: MATCH_ID,
    isLoggedIn: false,
  });
  const expert = answer.data?.matchExpert;
  const first = expert?.contestTeams?.[0];
  // Throwing here rejects the module's top-level await, so the page neither draws nor publishes
  // its bench object.
  if (!expert || !first) throw new Error('The back end sent no contest group for match 1002.');
  const paged = await ask<{ data: { matchExpertContestTeamsUptil: ContestGroup } }>(
    CONTEST_TEAMS_QUERY,
    {
      input: {
        contestType: first.contestType,
        matchId: MATCH_ID,
        pageNo: TEAMS_PER_GROUP / PAGE_SIZE,
        sortType: first.sortType,
      },
      isLoggedIn: false,
    },
  );
  const teams = (paged.data.matchExpertContestTeamsUptil.edges ?? []).slice(0, TEAMS_PER_GROUP);
  // Each group copies the first one's remaining fields and shifts the ids by 1000 per group, so a
  // team with id 7 appears as 7, 1007 and 2007. A missing id counts as 0 before the shift.
  const groups: ContestGroup[] = GROUPS.map(([contestType, title], index) => ({
    ...first,
    contestType,
    title,
    edges: teams.map((team) => ({
      ...team,
      teamId: Number(team.teamId ?? 0) + index * 1000,
      articleId: Number(team.articleId ?? 0) + index * 1000,
    })),
  }));
  return { ...answer, data: { ...answer.data, matchExpert: { ...expert, contestTeams: groups } } };
}

const answer = await benchAnswer();
const props = { matchId: MATCH_ID, source: 'fantasy' };
/**
 * Passing the answer through the screen's own update gives both hosts the state that update
 * produces, rather than one written by hand.
 */
const start = (): MatchExpertsState =>
  matchExpertsScreen.update(action('response', answer), {
    ...matchExpertsScreen.init(),
    matchId: MATCH_ID,
  });
/**
 * Does nothing until ScreenHost draws and replaces it. With the bare list it stays this way, so a
 * tick there only waits for its frames.
 */
let tickAt: (currentTime: number) => void = () => undefined;

function ScreenHost() {
  // React passes state first and the screen's update takes the action first, hence the swap. The
  // third argument makes start run once, for the first state.
  const [state, send] = useReducer(
    (current: MatchExpertsState, incoming: Action) => matchExpertsScreen.update(incoming, current),
    undefined,
    start,
  );
  // Only updates run here: the screen's requests (its query, the clock, its events) stay unsent.
  const [e] = useState(() =>
    Emitter.create((incoming) => {
      // Dropped before the reducer, so reporting an event cannot cause a render of its own.
      if ((incoming as Action).type !== 'trackEvent') send(incoming as Action);
    }),
  );
  tickAt = (currentTime) => send(action(TIMER_RESPONSE, { currentTime }));
  return matchExpertsScreen.view({ e, m: state, p: props });
}

type Section = ReturnType<typeof buildSections>[number];
type Row = Section['data'][number];

function BareHost() {
  // Built once from the starting state with an emitter that discards everything, so the rows'
  // actions change nothing and the list keeps the same sections array.
  const [sections] = useState(() => {
    const e = Emitter.create(() => undefined);
    return buildSections({
      e,
      m: start(),
      p: props,
      contextParams: {},
      adCallbacks: adEventsEmitter({ emit: () => undefined }),
    });
  });
  return (
    <SectionList<Row, Section>
      testID="bench_list"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => item.key}
      renderSectionHeader={({ section }) => section.headerRenderer?.({ section }) ?? null}
      renderItem={(info) => info.section.itemRenderer(info, [])}
      renderSectionFooter={({ section }) => section.footerRenderer?.({ section }) ?? null}
    />
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
/**
 * A simulated clock: it starts at the load time and moves only by ticks, so three ticks put it
 * three intervals ahead however little real time has passed.
 */
let clock = Date.now();

(window as unknown as { __expertsBench: unknown }).__expertsBench = {
  ready: true,
  teams: answer.data?.matchExpert?.contestTeams?.reduce(
    (sum, group) => sum + (group.edges?.length ?? 0),
    0,
  ),
  tick: async () => {
    clock += CLOCK_INTERVAL;
    tickAt(clock);
    // A frame callback runs before that frame is painted, so the second wait is what lets the
    // first frame after the tick reach the screen.
    await nextFrame();
    await nextFrame();
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
});

// Any list value other than "bare", or none, draws the screen. Both hosts sit under the same theme
// and container, so these do not differ between the two runs.
createRoot(document.getElementById('vx-host')!).render(
  <ThemeContext.Provider value="light">
    <View style={styles.screen}>{list === 'bare' ? <BareHost /> : <ScreenHost />}</View>
  </ThemeContext.Provider>,
);
