// Benchmark baseline of the live scorecard: the rows of the scorecard tab (`?view=tab`) or of the
// mini scorecard (`?view=mini`) drawn with plain react-native-web views from a plain React state,
// set from each message of a bare hub subscriber to the same document the app's view follows.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { graphQlSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import { GraphQLSubscription } from '#/io/subscriptions/builders';
import { registerSubscriptionService, subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Emitter } from '#/runtime/component/emitter';
import { CRICKET_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import type {
  BatterRecord,
  BowlerRecord,
  CurrentOverDetails,
  InningRecord,
  ScorecardMatch,
} from '#/domain/scorecard/types';
import { MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';

// The service itself, not the app's loader of it: this page is a bare baseline.
registerSubscriptionService(SubscriptionType.GRAPHQL, graphQlSubscriptionIO);

const query = new URLSearchParams(location.search);
/**
 * Any value but exactly `mini`, a missing parameter included, gives the tab. The choice is made
 * once at module load, so the document subscribed to and the component drawn cannot disagree.
 */
const view = query.get('view') === 'mini' ? 'mini' : 'tab';
/**
 * The fallback applies only when `match` is absent from the address; a value that is present goes
 * through `Number` as it stands.
 */
const matchId = Number(query.get('match') ?? 1001);

/**
 * Missing fields draw as blanks instead of the words "null" or "undefined". Only those two values
 * are blanked: `text(0)` is "0", so a batter out for no runs still shows a figure.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The empty `fill` view takes the spare width and so pushes overs and score to the right edge.
 * With overs 18.4, runs 152 and wickets 6 the right side reads "(18.4)" and "152/6"; missing
 * values leave the bare punctuation.
 */
function BareHeader({ inning }: { inning: InningRecord }) {
  return (
    <View style={styles.header}>
      <Text style={styles.strong}>{text(inning.battingTeamShortName)}</Text>
      <Text style={styles.tag}>{text(inning.inningDescription)}</Text>
      <View style={styles.fill} />
      <Text style={styles.cell}>{`(${text(inning.overs)})`}</Text>
      <Text style={styles.strong}>{`${text(inning.runs)}/${text(inning.wickets)}`}</Text>
    </View>
  );
}

/**
 * The first cell becomes the stretching name, cut to one line, and the rest become right-aligned
 * figures. Header and data rows go through this same component, so columns line up as long as rows
 * have equally many cells and each figure fits the 32 pixel minimum width.
 */
function BareRow({ cells }: { cells: unknown[] }) {
  const [name, ...figures] = cells;
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {text(name)}
      </Text>
      {figures.map((figure, index) => (
        <Text key={index} style={styles.cell}>
          {text(figure)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The order of the figures must match the header cells R, B, 4s, 6s, S/R, since nothing but
 * position ties a value to its column. The name must stay at index 0, because `Mini` cuts it off
 * with `slice(1)` and puts the short name there.
 */
const batterCells = (batter: BatterRecord) => {
  // A batter without attributes gets an empty object, so the five figures are undefined and draw
  // as blank cells instead of the read throwing.
  const figures = batter.attributes ?? {};
  return [
    `${text(batter.name)}${batter.status === 'ON_STRIKE' ? '*' : ''}`,
    figures.runs,
    figures.balls,
    figures.fours,
    figures.sixes,
    figures.strikeRate,
  ];
};

/**
 * Same contract as `batterCells`: the name first, then figures in the order of the O, M, R, W, ECO
 * header. `Mini` replaces index 0 here too.
 */
const bowlerCells = (bowler: BowlerRecord) => {
  const figures = bowler.attributes ?? {};
  return [bowler.name, figures.overs, figures.maiden, figures.runs, figures.wickets, figures.econ];
};

function InningRows({ inning }: { inning: InningRecord }) {
  const batsmen = inning.batsmen ?? [];
  const extras = inning.extras;
  // Batters, bowlers and fallen wickets end up in one flat list, so each key carries a prefix for
  // its kind. A dismissed batter with id 7 appears twice, as `bat-7` and `fow-7`; with the plain
  // id React would see duplicate keys. Batters yet to bat are left out of the figure rows and
  // joined into one row of names, and the wickets header appears only when there is a wicket to
  // list.
  const rows: { key: string; cells: unknown[] }[] = [
    { key: 'batsmen-header', cells: ['BATTER', 'R', 'B', '4s', '6s', 'S/R'] },
    ...batsmen
      .filter((batter) => batter.status !== 'YET_TO_BAT')
      .map((batter) => ({ key: `bat-${text(batter.id)}`, cells: batterCells(batter) })),
    { key: 'extras', cells: ['Extras', extras?.total] },
    {
      key: 'yet-to-bat',
      cells: [
        batsmen
          .filter((batter) => batter.status === 'YET_TO_BAT')
          .map((batter) => batter.name)
          .join(', '),
      ],
    },
    { key: 'bowler-header', cells: ['BOWLER', 'O', 'M', 'R', 'W', 'ECO'] },
    ...(inning.bowlers ?? []).map((bowler) => ({
      key: `bowl-${text(bowler.id)}`,
      cells: bowlerCells(bowler),
    })),
    ...((inning.fow ?? []).length > 0 ? [{ key: 'fow-header', cells: ['FALL OF WICKETS'] }] : []),
    ...(inning.fow ?? []).map((wicket) => ({
      key: `fow-${text(wicket.player?.id)}`,
      cells: [wicket.player?.name, wicket.runs, wicket.overBall],
    })),
  ];
  return rows.map((row) => <BareRow key={row.key} cells={row.cells} />);
}

function Tab({ match }: { match: ScorecardMatch }) {
  const innings = match.scorecard?.cricketScore?.innings ?? [];
  // With no inning in progress this is -1, which equals no index, so only the headers are drawn.
  // If several are in progress, the first one alone is opened.
  const open = innings.findIndex((inning) => inning.status === 'IN_PROGRESS');
  return (
    <View testID="cricket-scorecard">
      {innings.map((inning, index) => (
        <View key={`${text(inning.number)}-${text(inning.battingTeamShortName)}`}>
          <BareHeader inning={inning} />
          {index === open ? <InningRows inning={inning} /> : null}
        </View>
      ))}
    </View>
  );
}

function Mini({ match }: { match: ScorecardMatch }) {
  // Every read below goes through `?.` with an empty list as fallback, so a match without current
  // over details still draws the batter header and empty rows.
  const details: CurrentOverDetails | null | undefined =
    match.scorecard?.cricketScore?.cricketCurrentOverDetails;
  // Without a bowler both the bowler header and the bowler row are left out, whereas the batter
  // header stays even when there are no batters.
  const bowler = details?.overInfo?.bowler;
  return (
    <View testID="mini-scorecard">
      <View style={styles.row}>
        {(details?.newExtraInfo?.shortInfoSection ?? []).map((entry, index) => (
          <Text key={index} style={styles.cell}>{`${text(entry?.key)}${text(entry?.value)}`}</Text>
        ))}
      </View>
      <BareRow cells={['Batter', 'R', 'B', '4s', '6s', 'S/R']} />
      {(details?.batsmen ?? []).map((batter, index) => (
        <BareRow
          key={batter.id || String(index)}
          cells={[
            `${text(batter.shortName)}${batter.status === 'ON_STRIKE' ? '*' : ''}`,
            ...batterCells(batter).slice(1),
          ]}
        />
      ))}
      {bowler ? (
        <>
          <BareRow cells={['Bowler', 'O', 'M', 'R', 'W', 'ECO']} />
          <BareRow cells={[bowler.shortName, ...bowlerCells(bowler).slice(1)]} />
        </>
      ) : null}
      <View style={styles.row}>
        {(details?.overInfo?.balls ?? []).map((ball, index) => (
          <Text key={index} style={styles.ball}>
            {text(ball?.value)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Null and arrays need their own checks because `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function Bare() {
  const [match, setMatch] = useState<ScorecardMatch | null>(null);
  // The empty dependency list is enough because `view` and `matchId` are module constants: one
  // subscription lasts as long as the component is mounted.
  useEffect(() => {
    // One object serves both requests below, so the unsubscribe names the same query, variables
    // and return type as the subscribe.
    const data = {
      query: view === 'mini' ? MINI_SCORE_SUBSCRIPTION : CRICKET_SCORECARD_SUBSCRIPTION,
      variables: { matchId },
      returnType: 'score',
    };
    // A message counts only if `value`, `value.data` and `value.data.match` are all objects.
    // Anything else is dropped and the last good match stays on screen. An accepted match replaces
    // the state whole; nothing is merged with the earlier one.
    const emitter = Emitter.create((delivered) => {
      const update = (delivered as { value?: unknown }).value;
      const next = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
      if (isRecord(next)) setMatch(next as ScorecardMatch);
    });
    const request = (actionType: SubscriptionActionType) =>
      GraphQLSubscription({ type: SubscriptionType.GRAPHQL, actionType, data });
    subscribeIO(request(SubscriptionActionType.SUBSCRIBE), emitter);
    // The cleanup passes the same emitter that was subscribed, with only the action type changed.
    return () => subscribeIO(request(SubscriptionActionType.UNSUBSCRIBE), emitter);
  }, []);
  // Shown until the first usable message arrives; afterwards `match` never returns to null, so
  // this text does not come back.
  if (!match) return <Text testID="bare-waiting">Waiting for the first ball</Text>;
  return view === 'mini' ? <Mini match={match} /> : <Tab match={match} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, paddingHorizontal: 16 },
  strong: { fontSize: 18, fontWeight: '600' },
  tag: { fontSize: 11, marginLeft: 8 },
  fill: { flex: 1 },
  name: { flex: 1, fontSize: 14 },
  cell: { minWidth: 32, fontSize: 14, textAlign: 'right' },
  ball: { width: 28, fontSize: 14, textAlign: 'center' },
});

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <ScrollView style={styles.page}>
    <Bare />
  </ScrollView>,
);
