// The match schedule list: every match of one collection in time order, opening at the part the
// user came from, loading older results at the top and later fixtures at the bottom.
import {
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { GAM_AD_IDENTITY, GAMNudge, adEventsEmitter } from '@vx/ui-components';
import { matchCardHeight } from '#/components/matchCards/matchCard/matchCardHeight';
import type { Match } from '#/domain/matchCard';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { shallowEqual } from '#/runtime/slice/selectors';
import { Resource } from '#/theme/resources/resource';
import { EmptyState } from '#/ui-components/EmptyState';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { TwoWayFlatlist, jumpIndexAfter } from '#/ui-components/SectionList/TwoWayFlatlist';
import { CardLayoutType, type MatchFilter } from '../dateRanges';
import { scheduleMatchCardHOC } from '../scheduleMatchCard';
import type { MatchScheduleState } from './init';
import {
  futureDateRange,
  initialIndex,
  nextPage,
  pastDateRange,
  scheduleItems,
  todayDateRange,
} from './listRules';

export const MATCH_SCHEDULE_LIST_TEST_ID = 'match_schedule_list';
export const STAY_TUNED = 'Stay tuned';

export interface MatchScheduleParams {
  collectionId?: string | number | null;
  segmentId?: string | number | null;
  collectionTitle?: string | null;
  slug?: string | null;
  source?: string | null;
  visible?: boolean;
  from_tab?: string | null;
  matchFilter?: MatchFilter | null;
  selected_sport?: unknown;
  selected_tour_id?: unknown;
  selected_tour_name?: unknown;
}

type Input = ViewInput<MatchScheduleState, MatchScheduleParams>;

// The list never draws fewer rows than its first drawing.
const FIRST_ROWS = 10;

interface FrontRows {
  /** The rows put in front, drawn blank until the frame after the jump. */
  rows: ReadonlySet<Match>;
  /** How many rows from the top stay drawn: those put in front and the window drawn before. */
  drawn: number | undefined;
  /** The first old row, where the list jumps. */
  jump: number;
}

/** A row of the list; it keeps the set of rows on the page up to date. */
function Row({ item, drawn, children }: { item: Match; drawn: Set<Match>; children: ReactNode }) {
  useLayoutEffect(() => {
    drawn.add(item);
    return () => {
      drawn.delete(item);
    };
  }, [item, drawn]);
  return <View style={styles.row}>{children}</View>;
}

/** How many rows from the top down to the last one on the page. */
function drawnFromTop(items: readonly Match[], drawn: ReadonlySet<Match>): number {
  for (let index = items.length - 1; index >= 0; index -= 1)
    if (drawn.has(items[index] as Match)) return index + 1;
  return 0;
}

const layout = (_data: ArrayLike<Match> | null | undefined, index: number) => ({
  length: matchCardHeight,
  offset: matchCardHeight * index,
  index,
});

function Body({ e, m, p }: Input) {
  const { width } = useWindowDimensions();
  const [adCallbacks] = useState(() =>
    adEventsEmitter({ emit: (event) => e.emit(action('trackEvent', event)) }),
  );
  useEffect(() => {
    const filter = { collectionId: p.collectionId, segmentId: p.segmentId };
    e.emit(
      action('mount', {
        ...p,
        gqlVariables: {
          filter,
          pastDateRange: pastDateRange(),
          todayDateRange: todayDateRange(),
          futureDateRange: futureDateRange(),
        },
        collectionId: p.collectionId,
        matchFilter: p.matchFilter,
      }),
    );
    // A new match filter starts the list again; other props do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.matchFilter]);
  const items = useMemo(() => scheduleItems(m.response), [m.response]);
  const list = useRef<FlatList<Match> | null>(null);
  // Older results put in front: the web list draws by index, so the window it drew would move
  // down to rows it has not drawn and draw again the rows it had once the jump is seen. Instead
  // the rows from the top down to the end of that window stay drawn, the list jumps to the first
  // old row before the frame is drawn, and the rows put in front, above the frame after the jump,
  // are drawn as blank rows of their height until the next frame.
  const [seen, setSeen] = useState(items);
  const [front, setFront] = useState<FrontRows | null>(null);
  // The rows whose cards are on the page, kept by the rows themselves.
  const [drawn] = useState(() => new Set<Match>());
  if (items !== seen) {
    setSeen(items);
    const jump = jumpIndexAfter(seen, items);
    setFront(
      jump === undefined
        ? null
        : {
            rows: new Set(items.slice(0, jump)),
            drawn: jump > 0 ? jump + Math.max(drawnFromTop(seen, drawn), FIRST_ROWS) : undefined,
            jump,
          },
    );
  }
  useLayoutEffect(() => {
    if (front) list.current?.scrollToIndex({ index: front.jump, animated: false, viewOffset: 0 });
  }, [front]);
  useEffect(() => {
    if (!front) return;
    const frame = requestAnimationFrame(() => startTransition(() => setFront(null)));
    return () => cancelAnimationFrame(frame);
  }, [front]);
  const opened = useRef<unknown>(null);
  const start = initialIndex(m.response, p.from_tab);
  // Opens once per answer of a mount at the part the user came from; a failed jump is ignored.
  useEffect(() => {
    if (!m.response?.data || opened.current === m.gqlVariables || items.length === 0) return;
    opened.current = m.gqlVariables;
    try {
      list.current?.scrollToIndex({ index: start, animated: false });
    } catch {
      // The row is not laid out yet: the list stays at the top.
    }
  }, [m.response, m.gqlVariables, items.length, start]);
  const snapshot = useMemo(() => items.map((item) => JSON.stringify(item.id)), [items]);
  // The host hands over equal params as a new record on each of its drawings; the cards get one
  // record while the fields stay the same, so that a card whose own state did not change is not
  // drawn again.
  const [sectionParams, setSectionParams] = useState(p);
  if (!shallowEqual(sectionParams, p)) setSectionParams(p);
  const source = p.source ?? '';
  // Each row's drawing, kept while its inputs stay: a drawing of the list's window alone (after a
  // scroll) leaves the rows as they were.
  const renderItem = useMemo(() => {
    const cards = e.of('scheduleMatchCardHOC');
    const rows = new Map<Match, { index: number; row: ReactElement }>();
    return ({ item, index }: ListRenderItemInfo<Match>) => {
      const kept = rows.get(item);
      if (kept?.index === index) return kept.row;
      const row = front?.rows.has(item) ? (
        <View style={styles.row} />
      ) : (
        <Row item={item} drawn={drawn}>
          {scheduleMatchCardHOC.view({
            e: cards,
            m: m.scheduleMatchCardHOC,
            p: {
              key: item.id ?? 0,
              params: {
                isActive: true,
                source,
                sectionParams,
                data: item,
                cardLayoutType: CardLayoutType.SINGLE_CARD,
                index,
                snapshot,
              },
            },
          })}
        </Row>
      );
      rows.set(item, { index, row });
      return row;
    };
  }, [e, front, drawn, m.scheduleMatchCardHOC, source, sectionParams, snapshot]);
  if (p.visible === false) return null;
  const filter = { collectionId: p.collectionId, segmentId: p.segmentId };
  const page = (type: string, dateRange: unknown, pageNo: string | undefined) =>
    e.emit(
      action(type, { filter, dateRange, pageNo, pushToken: m.pushToken, isLoggedIn: m.isLoggedIn }),
    );
  let body;
  if (!m.response?.data) body = <FullScreenLoader />;
  else if (items.length === 0)
    body = (
      <EmptyState
        text={STAY_TUNED}
        iconSource={Resource.emptyListGraphic}
        iconStyle={styles.emptyIcon}
      />
    );
  else
    body = (
      <TwoWayFlatlist<Match>
        key={String(p.collectionId)}
        testID={MATCH_SCHEDULE_LIST_TEST_ID}
        data={items}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={layout}
        ref={list}
        contentContainerStyle={styles.content}
        hasMoreDataAtStart={nextPage(m.response, 'past') !== undefined}
        hasMoreDataAtEnd={nextPage(m.response, 'future') !== undefined}
        initialNumToRender={front?.drawn}
        onStartReached={() =>
          page('loadPastMatches', pastDateRange(), nextPage(m.response, 'past'))
        }
        onEndReached={() =>
          page('loadFutureMatches', futureDateRange(), nextPage(m.response, 'future'))
        }
        renderItem={renderItem}
      />
    );
  return (
    <View style={styles.screen}>
      {body}
      <GAMNudge
        adProperties={{ adIdentity: GAM_AD_IDENTITY.TOUR_PAGE_STICKY }}
        containerSize={`${width - 32}x60`}
        gamContainerStyle={styles.ad}
        adCallbacks={adCallbacks}
      />
    </View>
  );
}

export const MatchScheduleView = MemoComponent(Body);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 56 },
  // Every row as tall as its layout says, so a jump after a prepend lands on the same match.
  row: { height: matchCardHeight },
  emptyIcon: { width: 64, height: 64 },
  ad: { marginHorizontal: 16 },
});
