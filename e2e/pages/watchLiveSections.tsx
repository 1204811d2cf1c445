// Test page of the watch-live sections: the screen's composition over a stand-in record that
// holds a fixture collection of a banner, today's matches and ongoing tours segment, drawn in a
// list with pull to refresh against the local back end. The upcoming sections are stand-ins that
// draw and ask nothing. ?theme=dark draws the dark palette. The tour page opens from a tour tile.
// Below the sections, a match card of match 8 as the match lists draw it, whose bell follows the
// match's alerts on the event bus.
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { getUIComponents } from '#/app/componentTables';
import { MATCH_CARD_FIELDS } from '#/domain/documents/match';
import { type MatchCardState, matchCardHOC } from '#/components/matchCards';
import type { Match } from '#/domain/matchCard';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Navigation } from '#/platform/navigation';
import {
  type Action,
  type Command,
  Action as A,
  List,
  action,
  forward,
  typeOf,
} from '#/runtime/component';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import {
  RefreshControlView,
  type RefreshControlState,
  refreshControl,
} from '#/ui-components/RefreshControl';
import { watchLiveBanner, type BannerState } from '#/components/watchLiveBanner';
import { watchLiveOngoingTours, type ToursState } from '#/components/watchLiveOngoingTours';
import {
  upcomingMatchesStandIn,
  upcomingToursStandIn,
} from '#/components/watchLiveScreen/fixtures/standIns';
import { composeWatchLiveScreen } from '#/components/watchLiveScreen/watchLiveComposition';
import { watchLiveTodaysMatches, type TodaysState } from '#/components/watchLiveTodaysMatches';
import { exposeForTests, mountHost } from './mountHost';

export const SCREEN = 'e2e.watchLiveSections';
const theme: ThemeMode =
  new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
/** The push token the stand-in hands the sections; alerts are saved for it. */
const PUSH_TOKEN = 'e2e-watch-live-device';

/**
 * A segment's `type` decides twice: `KEY_OF` uses it to find the family a refresh goes to, and
 * `SectionsPage` to pick the view. There the last branch takes what the first two do not, so a new
 * type needs a case in both places.
 */
const segments = [
  { id: '501', type: 'WATCH_LIVE_PROMINENT_BANNER', title: 'Featured' },
  {
    id: '502',
    type: 'WATCH_LIVE_TODAY',
    title: "Today's matches",
    layout: { itemTypes: ['TILE_LARGE'] },
  },
  { id: '503', type: 'WATCH_LIVE_ONGOING', title: 'Ongoing tours' },
];
/**
 * Serves both as the first response and as the answer to a refresh, so pulling down leaves the
 * segments as they were; what may change is what the sections ask for themselves.
 */
const collection = { data: { collections: { id: 1, segments } } };

/** The match card below the sections: match 8, with the alert types the device is offered. */
const CARD_MATCH_ID = 8;
const CARD_KEY = `tile-${CARD_MATCH_ID}`;
/**
 * The alert types come under their own root field, and `cardMatchOf` joins them onto the match.
 */
const CARD_QUERY = `query WatchLiveSectionsCard($id: Int!, $pushToken: String) {
  match(id: $id) { ...MatchCardFields }
  matchNotificationConfig(matchId: $id, pushToken: $pushToken) {
    notifications { supportedTypes { notificationId notificationName enabled } }
  }
}
${MATCH_CARD_FIELDS}`;

interface CardAnswer {
  data?: {
    match?: Match | null;
    matchNotificationConfig?: { notifications?: Match['notifications'] } | null;
  } | null;
}

/**
 * Gives null for an error answer or a missing match, and then no card is drawn. A match without
 * alert configuration is kept: its `notifications` become null, overriding whatever the match
 * itself carried.
 */
const cardMatchOf = (answer: CardAnswer): Match | null => {
  const match = isError(answer) ? null : answer.data?.match;
  if (!match) return null;
  return { ...match, notifications: answer.data?.matchNotificationConfig?.notifications ?? null };
};

/**
 * The keys double as field names of the page state and as channel names for `e.of`, so renaming
 * one here means renaming it in `KEY_OF`, `PageState` and the views.
 */
const sections = {
  watchLiveBanner,
  watchLiveTodaysMatches,
  watchLiveUpcomingMatches: upcomingMatchesStandIn,
  watchLiveOngoingTours,
  watchLiveUpcomingTours: upcomingToursStandIn,
};
/**
 * The upcoming sections have no entry, as no segment of the fixture is of their kind. The lookup
 * in `command` is cast, so the compiler does not notice a segment type that is missing here.
 */
const KEY_OF: Record<string, keyof typeof sections> = {
  WATCH_LIVE_PROMINENT_BANNER: 'watchLiveBanner',
  WATCH_LIVE_TODAY: 'watchLiveTodaysMatches',
  WATCH_LIVE_ONGOING: 'watchLiveOngoingTours',
};

interface PageState {
  response: typeof collection;
  refreshControl: RefreshControlState;
  watchLiveBanner: BannerState;
  watchLiveTodaysMatches: TodaysState;
  watchLiveOngoingTours: ToursState;
  cardMatch: Match | null;
  matchCardHOC: ListState<MatchCardState>;
  [child: string]: unknown;
}

/** The refresh answer arrives after a short wait, as the collection query's would. */
const refreshAnswer = () =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: 400, returnType: 'refreshResponse', value: collection },
  });

/**
 * Holds the page's own part of the logic: the card's answer, the refresh and the drawing.
 * `matchCardHOC` is joined by `forward`, while the sections come in later through
 * `composeWatchLiveScreen`.
 */
const record: ComponentFamily<PageState> = forward({ matchCardHOC })({
  init: () =>
    ({
      response: collection,
      refreshControl: refreshControl.init(),
      cardMatch: null,
      matchCardHOC: matchCardHOC.init(),
      ...Object.fromEntries(Object.entries(sections).map(([key, family]) => [key, family.init()])),
    }) as unknown as PageState,
  // A failed answer puts null here as well, which removes a card drawn earlier. Other actions
  // return the same state object, so they change nothing at this level.
  update: (incoming: Action, state: PageState) =>
    typeOf(incoming) === 'cardMatch'
      ? { ...state, cardMatch: cardMatchOf(incoming.value as CardAnswer) }
      : state,
  // A refresh takes two passes: the pull starts the timer of `refreshAnswer`, and 400 ms later its
  // `refreshResponse` comes back here and is fanned out to the sections.
  command: (incoming: Action, state: PageState): Command => {
    if (typeOf(incoming) === 'mount')
      return makeGQLRequest('cardMatch', CARD_QUERY, {
        id: CARD_MATCH_ID,
        pushToken: PUSH_TOKEN,
      });
    const inner = incoming.value;
    if (typeOf(incoming) === 'refreshControl' && typeOf(inner) === 'refresh')
      return refreshAnswer();
    if (typeOf(incoming) !== 'refreshResponse') return A.nil();
    // One command per segment, all from the same answer. For segment 502, `WATCH_LIVE_TODAY` gives
    // the key `watchLiveTodaysMatches`; that family's command gets `refresh` with the collection
    // and its own slice of state.
    const refreshes = collection.data.collections.segments.map((segment) => {
      const key = KEY_OF[segment.type] as keyof typeof sections;
      const family: AnyFamily = sections[key];
      // Wrapping in the section's key matches the name its state and emitter use, so the outcome
      // is addressed to that section and not to the page.
      return action(key, family.command(action('refresh', incoming.value), state[key]));
    });
    return List(...refreshes);
  },
  view: ({ e, m }) => <SectionsPage e={e} m={m} />,
});

function Title({ text }: { text: string }) {
  const palette = useThemePalette();
  return (
    <Label
      use="vx_text_Title3_Semibold16"
      style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
    >
      {text}
    </Label>
  );
}

function SectionsPage({
  e,
  m,
}: {
  e: Parameters<ComponentFamily<PageState>['view']>[0]['e'];
  m: PageState;
}) {
  const palette = useThemePalette();
  // Signed out, but with a push token: the sections get the same token as the card's query, so
  // both concern the alerts of one device.
  const props = { fcmToken: PUSH_TOKEN, isLoggedIn: false, isUserSubscription: false };
  return (
    <ScrollView
      testID="watch_live_sections"
      style={{ flex: 1, backgroundColor: theme === 'dark' ? '#000000' : '#FFFFFF' }}
      refreshControl={
        RefreshControlView({
          e: e.of('refreshControl'),
          m: m.refreshControl,
          p: { themePalette: palette },
        }) as ReactElement
      }
    >
      {segments.map((segment, index) => (
        <View key={segment.id} style={styles.section}>
          {index > 0 ? <Title text={segment.title} /> : null}
          {segment.type === 'WATCH_LIVE_PROMINENT_BANNER'
            ? watchLiveBanner.view({
                e: e.of('watchLiveBanner'),
                m: m.watchLiveBanner,
                p: { ...props, segmentParams: segment },
              })
            : segment.type === 'WATCH_LIVE_TODAY'
              ? watchLiveTodaysMatches.view({
                  e: e.of('watchLiveTodaysMatches'),
                  m: m.watchLiveTodaysMatches,
                  p: { ...props, segmentParams: segment, index },
                })
              : watchLiveOngoingTours.view({
                  e: e.of('watchLiveOngoingTours'),
                  m: m.watchLiveOngoingTours,
                  p: { segmentParams: segment, isLoggedIn: false, index },
                })}
        </View>
      ))}
      {m.cardMatch ? (
        <View style={styles.section}>
          <Title text="Match card" />
          <View testID={`card_${CARD_KEY}`} style={styles.card}>
            {matchCardHOC.view({
              e: e.of('matchCardHOC'),
              m: m.matchCardHOC,
              p: {
                key: CARD_KEY,
                params: {
                  matchData: m.cardMatch,
                  type: 'TILE_VIEW',
                  source: 'SCHEDULE',
                  isActive: true,
                  dayIndex: 1,
                },
              },
            })}
          </View>
        </View>
      ) : null}
      <View testID={`watch_live_refreshing_${String(m.refreshControl.isRefreshing)}`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  card: { paddingHorizontal: 16 },
  title: { marginHorizontal: 16, marginVertical: 12 },
});

/**
 * `themed` keeps everything the composition built except its view: `record.view` is drawn
 * directly, inside the theme provider that the palette hooks below it read. That leaves the layout
 * to `SectionsPage`, while the rest of the family stays the composed one.
 */
const screen = composeWatchLiveScreen(record, sections);
const themed: ComponentFamily<PageState> = {
  ...(screen as ComponentFamily<PageState>),
  view: (input) => (
    <ThemeContext.Provider value={theme}>{record.view(input)}</ThemeContext.Provider>
  ),
};

const registrar = createAppRegistrar({
  // Ids other than the page's own fall through to the app's table, which is how the tour page can
  // be found.
  getUIComponents: (id) => (id === SCREEN ? (themed as AnyScreenFamily) : getUIComponents(id)),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);
// The tour page registers the first time a tour tile asks for it.
Navigation.setLazyComponentRegistrator((id) => {
  if (getUIComponents(id)) registrar.registerComponents([id]);
});

// Subscribed before `mountHost` is awaited at the end, so a launch event raised during start-up is
// not missed. Tests get their ready signal once `setRoot` has resolved, not at launch.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => exposeForTests('watchLiveReady'));
});

await mountHost();
