// Benchmark baseline of the football timeline (`?kind=timeline`), the kabaddi commentary
// (`?kind=kabaddi`) and the football commentary (`?kind=commentary`, in a section list): the same
// rows drawn by a plain react-native-web list, keyed by position, from
// a plain React state set from each message of a bare hub subscriber to the document the app's
// view follows.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { graphQlSubscriptionIO } from '#/io/graphql/subscriptions/graphQLSubscriptionIO';
import type { CommentaryAnswer, CommentaryRow } from '#/components/footballCommentary/types';
import type { TimelineRecord } from '#/components/footballTimeline/types';
import type { CommentaryEntry, KabaddiMatchAnswer } from '#/components/kabaddiCommentary/types';
import { GraphQLSubscription } from '#/io/subscriptions/builders';
import { registerSubscriptionService, subscribeIO } from '#/io/subscriptions/subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Emitter } from '#/runtime/component/emitter';
import {
  FOOTBALL_COMMENTARY_SUBSCRIPTION,
  FOOTBALL_TIMELINE_SUBSCRIPTION,
  KABADDI_COMMENTARY_SUBSCRIPTION,
} from '#/domain/documents';

// The service itself, not the app's loader of it: this page is a bare baseline.
registerSubscriptionService(SubscriptionType.GRAPHQL, graphQlSubscriptionIO);

const query = new URLSearchParams(location.search);
const kinds = ['timeline', 'kabaddi', 'commentary'] as const;
/**
 * An unknown or missing kind falls back to the timeline. The default match depends on the result:
 * 3001 for kabaddi, 2001 for both football kinds.
 */
const kind = kinds.find((name) => name === query.get('kind')) ?? 'timeline';
const matchId = Number(query.get('match') ?? (kind === 'kabaddi' ? 3001 : 2001));

/**
 * One shape for all three kinds, so the same row component draws each of them and the kinds differ
 * only in how their rows are derived.
 */
interface Row {
  key: string;
  minute: string;
  first: string;
  second: string;
}

/**
 * Only null and undefined become empty; a minute of 0 still shows as "0".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Flattens sessions and their milestones into one list. The key is the running count, so sessions
 * of two and three milestones give keys 0 to 4 without a restart at the second session. A missing
 * record or a null list adds no rows.
 */
function timelineRows(record: TimelineRecord | null | undefined): Row[] {
  const rows: Row[] = [];
  for (const session of record?.sessions ?? [])
    for (const milestone of session.mileStones ?? []) {
      // Home events come before away events, and both are joined into one line: details in the
      // first text, descriptions in the second.
      const events = [...(milestone.homeTeam ?? []), ...(milestone.awayTeam ?? [])];
      rows.push({
        key: String(rows.length),
        minute: `${text(milestone.info)}\u2032`,
        first: events.map((event) => text(event?.detail)).join(', '),
        second: events.map((event) => text(event?.description)).join(', '),
      });
    }
  return rows;
}

/**
 * Keeps only the part of the time before the colon, so "12:30" shows as 12'. Tags are cut from the
 * detail because a plain Text would show them literally.
 */
const kabaddiRows = (entries: readonly CommentaryEntry[]): Row[] =>
  entries.map((entry, index) => ({
    key: String(index),
    minute: `${text(entry.time).split(':')[0] ?? ''}'`,
    first: text(entry.title),
    second: text(entry.detail).replace(/<[^>]*>/g, ''),
  }));

/**
 * The time is shown as delivered, and tags are stripped as for kabaddi: "<b>Goal</b>" becomes
 * "Goal".
 */
const commentaryRows = (rows: readonly CommentaryRow[]): Row[] =>
  rows.map((row, index) => ({
    key: String(index),
    minute: text(row.time?.value),
    first: text(row.header?.value),
    second: text(row.content).replace(/<[^>]*>/g, ''),
  }));

/**
 * Null and an empty array mean different things to the caller. A message without `data` gives null
 * and the rows on screen stay; one with `data` but no entries gives an empty array, which clears
 * the list.
 */
function rowsOf(update: unknown): Row[] | null {
  const data = (update as { data?: Record<string, unknown> } | null)?.data;
  if (!data) return null;
  if (kind === 'timeline') return timelineRows(data.timelineUpdates as TimelineRecord);
  if (kind === 'commentary')
    return commentaryRows(
      (data as NonNullable<CommentaryAnswer['data']>).footballCommentaryData?.commentaryRows ?? [],
    );
  const match = (data as KabaddiMatchAnswer['data'])?.match;
  return kabaddiRows(match?.scorecard?.score?.commentary ?? []);
}

/**
 * Both texts are held to one line, so a long description is cut off instead of making its row
 * taller.
 */
function BareRow({ row }: { row: Row }) {
  return (
    <View testID="bare_row" style={styles.row}>
      <Text style={styles.minute}>{row.minute}</Text>
      <View style={styles.fill}>
        <Text numberOfLines={1}>{row.first}</Text>
        <Text numberOfLines={1} style={styles.second}>
          {row.second}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each usable message replaces the whole array, without merging. Since keys are positions, an
 * entry inserted at the top shifts the content under every key: what was row 0 is now drawn by row
 * 1, and so on down the list.
 */
function Bare() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    // The query is picked by kind, and the variables follow its input: the football commentary
    // nests the match id in an input object, the other two take it directly.
    const data = {
      returnType: 'bareUpdate',
      query: {
        timeline: FOOTBALL_TIMELINE_SUBSCRIPTION,
        kabaddi: KABADDI_COMMENTARY_SUBSCRIPTION,
        commentary: FOOTBALL_COMMENTARY_SUBSCRIPTION,
      }[kind],
      variables: kind === 'commentary' ? { footballCommentaryInput: { matchId } } : { matchId },
    };
    const emitter = Emitter.create((delivered) => {
      const next = rowsOf((delivered as { value?: unknown }).value);
      if (next) setRows(next);
    });
    // Subscribing and unsubscribing go through the same builder, with the same `data` object and
    // emitter, so the cleanup names exactly the subscription made here.
    const request = (actionType: SubscriptionActionType) =>
      GraphQLSubscription({ type: SubscriptionType.GRAPHQL, actionType, data });
    subscribeIO(request(SubscriptionActionType.SUBSCRIBE), emitter);
    return () => subscribeIO(request(SubscriptionActionType.UNSUBSCRIBE), emitter);
  }, []);
  // One section holds all the rows, so they are the same as in the flat list and only the list
  // component differs.
  if (kind === 'commentary')
    return (
      <SectionList<Row>
        testID="bare_list"
        style={styles.page}
        sections={[{ key: 'rows', data: rows }]}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <BareRow row={item} />}
      />
    );
  return (
    <FlatList
      testID="bare_list"
      style={styles.page}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <BareRow row={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  minute: { width: 48 },
  fill: { flex: 1 },
  second: { fontSize: 12 },
});

const container = document.getElementById('vx-host');
// Stops with a clear message when the host element is missing, and narrows the type so
// `createRoot` gets an element and not null.
if (!container) throw new Error('The page has no #vx-host element.');
// Rendered last: the effect subscribes through the hub, which needs the service registered at the
// top of the module.
createRoot(container).render(<Bare />);
