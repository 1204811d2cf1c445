// Benchmark page of the live-score fan-out. `?list=cards` draws 40 masthead match cards of live
// match 7, one in each of 40 mastheads as 40 segments showing it would, and beside each a card of
// one of four other live matches. `?list=bare` draws as many components that each keep their
// match in a plain React state, fed by a subscriber of their own on the hub, under the cards' score
// line. Both record when each score message reached the socket and every component's commits.
import { Profiler, useEffect, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { getScoreCardDescription } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/scoreCardDescription';
import { MatchCardSummary } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/MatchCardSummary';
import { MatchCardV2 } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/MatchCardV2';
import { buildConfig } from '#/config/buildConfig';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { GraphQLSubscription } from '#/io/subscriptions/builders';
import { subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Emitter } from '#/runtime/component/emitter';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { liveCricket } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/fixtures/mastheadCards';
import { LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents';
import type { MatchRecord } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/match-card/types';
import { mastheadKeyOf } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/masthead/stateKey';

export const LIVE_MATCH = 7;
export const OTHER_MATCHES = [9101, 9102, 9103, 9104];
export const PER_GROUP = 40;

interface Commit {
  /** "<match id>:<slot>" of the component that committed. */
  id: string;
  at: number;
  /** Time React spent rendering the component's subtree for this commit. */
  renderMs: number;
}

interface FanoutBenchRecord {
  ready: boolean;
  /** Score messages ("next") as the socket received them, before the client read them. */
  messages: { at: number; data: string }[];
  /** Update commits of each component. */
  commits: Commit[];
  reset(): void;
}

declare global {
  interface Window {
    __fanoutBench: FanoutBenchRecord;
  }
}
const record: FanoutBenchRecord = {
  ready: false,
  messages: [],
  commits: [],
  reset() {
    record.messages = [];
    record.commits = [];
  },
};
window.__fanoutBench = record;

// A listener added in the constructor runs before the client's own message handler.
const HostSocket = window.WebSocket;
window.WebSocket = class extends HostSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(url, protocols);
    this.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string' && event.data.includes('"next"'))
        record.messages.push({ at: performance.now(), data: event.data });
    });
  }
};

const onRender: ProfilerOnRenderCallback = (id, phase, renderMs) => {
  if (phase !== 'mount') record.commits.push({ id, at: performance.now(), renderMs });
};

const picture = `${buildConfig.staticBaseUrl}/static/media/thumbnails/hawks-chase.jpg`;
const cardOf = (id: number): MatchRecord => ({
  ...liveCricket(id, 'Delta Strikers need 117 runs in 84 balls'),
  bgImage: { src: picture },
});
const slots = Array.from({ length: PER_GROUP }, (_, slot) => ({
  slot,
  source: mastheadKeyOf(`com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›1›${6000 + slot}`),
  live: cardOf(LIVE_MATCH),
  other: cardOf(OTHER_MATCHES[slot % OTHER_MATCHES.length] ?? 0),
}));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The match in plain state, merged from each message of its own hub subscriber. */
function BareScore({ match }: { match: MatchRecord }) {
  const [matchData, setMatchData] = useState(match);
  const id = match.id;
  useEffect(() => {
    const data = { query: LIVE_SCORE_SUBSCRIPTION, variables: { id }, returnType: 'score' };
    const emitter = Emitter.create((delivered) => {
      const update = (delivered as { value?: unknown }).value;
      const next = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
      if (isRecord(next)) setMatchData((held) => ({ ...held, ...next }));
    });
    const request = (actionType: SubscriptionActionType) =>
      GraphQLSubscription({ type: SubscriptionType.GRAPHQL, actionType, data });
    subscribeIO(request(SubscriptionActionType.SUBSCRIBE), emitter);
    return () => subscribeIO(request(SubscriptionActionType.UNSUBSCRIBE), emitter);
  }, [id]);
  const { scorecard, status } = matchData;
  const summary = useMemo(
    () => (scorecard ? getScoreCardDescription(scorecard, status) : ''),
    [scorecard, status],
  );
  return (
    <View style={styles.bare}>
      <MatchCardSummary scorecardDesc={summary} matchStatus={status} />
    </View>
  );
}

function Cards() {
  return slots.map(({ slot, source, live, other }) => (
    <View key={slot} style={styles.row}>
      <Profiler id={`${LIVE_MATCH}:${slot}`} onRender={onRender}>
        <MatchCardV2
          source={source}
          matchData={live}
          gridIndex={0}
          slotPosition={0}
          sectionPosition={slot}
        />
      </Profiler>
      <Profiler id={`${String(other.id)}:${slot}`} onRender={onRender}>
        <MatchCardV2
          source={source}
          matchData={other}
          gridIndex={1}
          slotPosition={0}
          sectionPosition={slot}
        />
      </Profiler>
    </View>
  ));
}

function Bare() {
  return slots.map(({ slot, live, other }) => (
    <View key={slot} style={styles.row}>
      <Profiler id={`${LIVE_MATCH}:${slot}`} onRender={onRender}>
        <BareScore match={live} />
      </Profiler>
      <Profiler id={`${String(other.id)}:${slot}`} onRender={onRender}>
        <BareScore match={other} />
      </Profiler>
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', paddingLeft: 8 },
  bare: { width: 180, height: 24 },
});

const List = new URLSearchParams(location.search).get('list') === 'bare' ? Bare : Cards;
const store = configureStore({}, {}, { ioRunner: createRunIO(availableIO) });
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <StoreProvider store={store}>
    <ScrollView style={styles.page}>
      <List />
    </ScrollView>
  </StoreProvider>,
);
record.ready = true;
