// Benchmark baselines of the component fantasy tab.
// - `?view=group`: on `window.__fantasyBare.start()`, the landing page of `?match=` through the
//   app's own GraphQL client, then the segment group with the tab's segments, whose rows are
//   blocks of the heights in `?heights=` (by segment type) in place of the cards. The gallery's
//   block asks for the gallery's first page as the tab's gallery does, and shows once it has
//   items.
// - `?view=label`: a bare label of the updated-ago text for the venue segment of the same landing
//   page, driven by the app's timer service at one tick a second.
import { matchIdOf } from '#/domain/fixtures/ids';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { buildFantasySegments } from '#/components/fantasySection/sections';
import { landingRequest } from '#/components/fantasySection/query';
import { firstPage } from '#/components/segments/gallerySection/command';
import type { GalleryParams } from '#/components/segments/gallerySection/params';
import { FANTASY_FIRST_CELLS } from '#/components/fantasySection/view';
import type { LandingAnswer } from '#/components/fantasySection/init';
import {
  type SegmentGetter,
  type SegmentGroupProps,
  SegmentGroupView,
  type SegmentGroupState,
  segmentGetters,
  segmentGroup,
} from '#/components/segmentGroup';
import { timerUpdateReducer } from '#/components/updatedAgo';
import { graphQLClient } from '#/io/graphql/component/requestGQLIO';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { TimerSubscriptionIO } from '#/io/timer/timerSubscription';
import { type FutureInstance, promise } from '#/platform/future';
import { type Action, Emitter } from '#/runtime/component';
import { NIL_TYPE } from '#/runtime/component/action';
import { useThemePalette } from '#/theme/themeContext';

const query = new URLSearchParams(window.location.search);
const MATCH = matchIdOf(query.get('match') ?? '1001');
const HEIGHTS = JSON.parse(query.get('heights') ?? '{}') as Record<string, number>;
const SOURCE = 'match_details/fantasy';

// As the app page runs: the landing page goes out as a persisted query.
const held = firebaseConfigHandler.firebaseConfig as Record<string, unknown>;
firebaseConfigHandler.setFireBaseConfig({ ...held, enableGraphqlAPQ: true });

interface BareRecord {
  ready: boolean;
  start(): void;
  /** Timer ticks the label heard. */
  ticks: number;
}

declare global {
  interface Window {
    __fantasyBare: BareRecord;
    __viewRecorder?: { arm(options: { watch: string[] }): void };
  }
}

const bare: BareRecord = { ready: false, start: () => {}, ticks: 0 };
window.__fantasyBare = bare;

const styles = StyleSheet.create({
  screen: { height: '100vh' as unknown as number },
  block: { marginHorizontal: 16, marginVertical: 8, backgroundColor: '#e3e7ee', borderRadius: 8 },
  label: { fontSize: 11, padding: 16 },
});

const standInId = (type: string) => `bare_row_${type}`;

const ask = (request: Action) =>
  promise(
    graphQLClient.handle({ componentId: 'bare' }, request.value as never) as FutureInstance<
      Error,
      Action
    >,
  );

interface GalleryAnswer {
  data?: { contentSegment?: { edges?: readonly unknown[] | null } | null } | null;
}

/** The gallery's block: its first page asked for as the tab's gallery asks, shown with items. */
function GalleryBlock({ params, height }: { params: GalleryParams; height: number | undefined }) {
  const [items, setItems] = useState(0);
  useEffect(() => {
    const request = firstPage(params);
    if (request.type === NIL_TYPE) throw new Error('The gallery segment asks for no page.');
    void ask(request as Action).then((answer) =>
      setItems((answer.value as GalleryAnswer).data?.contentSegment?.edges?.length ?? 0),
    );
  }, [params]);
  if (items === 0) return null;
  return <View testID={standInId('GALLERY')} style={[styles.block, { height }]} />;
}

// The real getters, with their headers; each row is a block of the card's height.
for (const type of Object.keys(HEIGHTS)) {
  const getter = segmentGetters[type] as SegmentGetter | undefined;
  if (!getter) continue;
  segmentGetters[type] = (input) => {
    const section = getter(input);
    if (!section) return section;
    return {
      ...section,
      itemRenderer: (info: { item: { data: unknown } }) =>
        type === 'GALLERY' ? (
          <GalleryBlock params={info.item.data as GalleryParams} height={HEIGHTS[type]} />
        ) : (
          <View testID={standInId(type)} style={[styles.block, { height: HEIGHTS[type] }]} />
        ),
    };
  };
}

function GroupHost({ answer }: { answer: LandingAnswer }) {
  const palette = useThemePalette();
  const [m, setM] = useState<SegmentGroupState>(() => segmentGroup.init());
  // Updates only: of the group's own requests, only the gallery's page (its block's) is made.
  const [e] = useState(() =>
    Emitter.create((incoming) =>
      setM((state) => segmentGroup.update(incoming as Action, state) as SegmentGroupState),
    ),
  );
  const [p] = useState((): SegmentGroupProps => ({
    collectionId: -1,
    source: SOURCE,
    slug: SOURCE,
    collectionTitle: { name: SOURCE },
    enablePagination: false,
    initialNumToRender: FANTASY_FIRST_CELLS,
    collectionFilter: { matchId: MATCH, contentDataType: 'FANTASY' },
    segments: buildFantasySegments({ response: answer, isLoggedIn: false, palette }),
  }));
  return <SegmentGroupView e={e} m={m} p={p} />;
}

function BareLabel({ updatedAt }: { updatedAt: unknown }) {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    const timers = new TimerSubscriptionIO();
    const path = ['bareLabel'];
    const emitter = Emitter.create((incoming) => {
      bare.ticks += 1;
      const tick = (incoming as Action).value;
      setText(
        (shown) => timerUpdateReducer.timerUpdate(tick as never, { timeString: shown }).timeString,
      );
    });
    const request = {
      type: SubscriptionType.TIMER,
      componentId: 'bare',
      data: { returnType: 'timerUpdate', interval: 1000, endTime: updatedAt, isPastTime: true },
    };
    timers.execute(
      path,
      { ...request, actionType: SubscriptionActionType.SUBSCRIBE } as never,
      emitter,
    );
    return () =>
      timers.execute(
        path,
        { ...request, actionType: SubscriptionActionType.UNSUBSCRIBE } as never,
        emitter,
      );
  }, [updatedAt]);
  return <Text style={styles.label}>{text}</Text>;
}

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
const root = createRoot(container);
const show = (node: ReactNode) => root.render(<View style={styles.screen}>{node}</View>);

const venueUpdatedAt = (answer: LandingAnswer | undefined): unknown => {
  const page = answer?.data?.fantasyLandingPage;
  const groups = [page?.premiumSegments, page?.postMatchSegments, page?.freeSegments];
  const segments = groups.flatMap((group) => group?.segments ?? []);
  return segments.find((segment) => segment.type === 'VENUE_STATS_SUMMARY')?.data?.updatedAt;
};

if (query.get('view') === 'label') {
  const answer = await ask(landingRequest(MATCH));
  show(<BareLabel updatedAt={venueUpdatedAt(answer.value as LandingAnswer | undefined)} />);
  bare.ready = true;
} else {
  bare.start = () => {
    window.__viewRecorder?.arm({ watch: Object.keys(HEIGHTS).map(standInId) });
    void ask(landingRequest(MATCH)).then((answer) =>
      show(<GroupHost answer={answer.value as LandingAnswer} />),
    );
  };
  bare.ready = true;
}
