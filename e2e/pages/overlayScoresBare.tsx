// Benchmark baseline of the overlay scores tab: the batting team's score text and its batter and
// bowler cards as plain react-native-web views, from a plain React state set from each message of
// a bare hub subscriber to the overlay's live document. `?match=` names the match.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { graphQlSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import { GraphQLSubscription } from '#/io/subscriptions/builders';
import { registerSubscriptionService, subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Emitter } from '#/runtime/component/emitter';
import { OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';

// The service itself, not the app's loader of it: this page is a bare baseline.
registerSubscriptionService(SubscriptionType.GRAPHQL, graphQlSubscriptionIO);

/**
 * Converted to a number because it goes into the subscription's variables as the id. Without the
 * parameter it is 1001.
 */
const matchId = Number(new URLSearchParams(location.search).get('match') ?? 1001);

/**
 * Serves batters and bowlers alike. The figures stay in an open attributes record, since the two
 * carry different ones.
 */
interface Player {
  id?: string | null;
  shortName?: string | null;
  status?: string | null;
  attributes?: Record<string, unknown> | null;
}
/**
 * The figures are unknown because they are only ever printed, through text below.
 */
interface Innings {
  runs?: unknown;
  wickets?: unknown;
  overs?: unknown;
  batsmen?: Player[] | null;
  bowlers?: Player[] | null;
}
interface Squad {
  shortName?: string | null;
  status?: { cricket?: { isBatting?: boolean | null } | null } | null;
  cricketScore?: Innings[] | null;
}

/**
 * Only null and undefined become empty, so a score of 0 is still drawn as "0".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Arrays are objects to typeof, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A card draws again only when its record's values change, as the app's cards do.
const BareCard = memo(
  function BareCard({ player }: { player: Player }) {
    // Batters show balls, and a record without balls shows overs: 45 runs off 30 balls reads "45
    // (30)", and 28 runs with 4 overs reads "28 (4)".
    const figures = player.attributes ?? {};
    return (
      <View style={styles.card}>
        <Text style={styles.name}>{text(player.shortName)}</Text>
        <Text style={styles.figures}>
          {`${text(figures.runs)} (${text(figures.balls ?? figures.overs)})`}
        </Text>
      </View>
    );
  },
  (a, b) => JSON.stringify(a.player) === JSON.stringify(b.player),
);

/**
 * Subscribes on mount and keeps only the latest squads. Each accepted message replaces the whole
 * list, and the memo on BareCard then limits which cards draw again.
 */
function Bare() {
  const [squads, setSquads] = useState<Squad[] | null>(null);
  useEffect(() => {
    const data = {
      query: OVERLAY_SCORE_SUBSCRIPTION,
      variables: { id: matchId },
      returnType: 'live',
    };
    // Unwraps value, then data, then match, checking each level. A message of another shape is
    // ignored, so the last good score stays on screen.
    const emitter = Emitter.create((delivered) => {
      const update = (delivered as { value?: unknown }).value;
      const match = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
      if (isRecord(match) && Array.isArray(match.squads)) setSquads(match.squads as Squad[]);
    });
    // Subscribe and unsubscribe are built from the same data object and sent with the same
    // emitter, so the two requests differ only in their action type.
    const request = (actionType: SubscriptionActionType) =>
      GraphQLSubscription({ type: SubscriptionType.GRAPHQL, actionType, data });
    subscribeIO(request(SubscriptionActionType.SUBSCRIBE), emitter);
    // Ends the subscription when the view unmounts, so messages stop reaching a component that is
    // gone.
    return () => subscribeIO(request(SubscriptionActionType.UNSUBSCRIBE), emitter);
  }, []);
  if (!squads) return <Text testID="bare-waiting">Waiting for the first ball</Text>;
  // When no squad is marked as batting, the first one is shown. With an empty list batting is
  // undefined, and the optional reads below leave the figures blank.
  const batting = squads.find((squad) => squad.status?.cricket?.isBatting === true) ?? squads[0];
  // The last entry is taken as the current innings: with two in the list, the second is drawn.
  const innings = batting?.cricketScore?.at(-1);
  return (
    <View testID="overlay-bare">
      <Text style={styles.score}>
        {`${text(batting?.shortName)}: ${text(innings?.runs)}/${text(innings?.wickets)} (${text(innings?.overs)})`}
      </Text>
      <ScrollView horizontal>
        {(innings?.batsmen ?? []).map((player, index) => (
          <BareCard key={player.id ?? index} player={player} />
        ))}
      </ScrollView>
      <ScrollView horizontal>
        {(innings?.bowlers ?? []).map((player, index) => (
          <BareCard key={player.id ?? index} player={player} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed width and height, so a longer name or figure does not shift the cards beside
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1a1a1a' },
  score: { color: '#ffffff', fontSize: 14, padding: 12 },
  card: { width: 221, height: 96, padding: 12, marginRight: 8, backgroundColor: '#2a2a2a' },
  name: { color: '#ffffff', fontSize: 14 },
  figures: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
});

/**
 * Checked before createRoot, so a page without the element stops with a message that names it.
 */
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <ScrollView style={styles.page}>
    <Bare />
  </ScrollView>,
);
