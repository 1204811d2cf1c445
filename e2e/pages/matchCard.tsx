// Test page of the match cards: one component screen hosting real cards as the match page and
// the match lists will. It loads the card fixtures from the local back end and folds each live
// score answer of a card into the match it hands back to every card of that match. Header cards
// of a live cricket match, a football match about to start and a live football match; a rail of
// four tile cards; two rows. `window.vxMatchCards.notify(id, types)` sends a match's bus message.
// ?theme=dark draws the dark palette.
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { MATCH_CARD_FIELDS } from '#/domain/documents/match';
import {
  matchCardHOC,
  mergeLiveMatch,
  notificationKeyOf,
  type MatchCardProps,
  type MatchCardState,
} from '#/components/matchCards';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { Match } from '#/domain/matchCard';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { eventBus } from '#/io/eventBus/bus';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { FlowState } from '#/navigation/screenIds';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { type Action, type Emitter, forward, isAction, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.matchCard';
const MATCH_IDS = [5501, 5502, 5503, 5504, 5505] as const;

const QUERY = `query MatchCardPage(${MATCH_IDS.map((id) => `$m${id}: Int!`).join(', ')}) {
  ${MATCH_IDS.map(
    (id) =>
      `m${id}: match(id: $m${id}) { ...MatchCardFields notifications { supportedTypes { notificationId notificationName enabled } } }`,
  ).join('\n  ')}
}
${MATCH_CARD_FIELDS}`;

const theme: ThemeMode =
  new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

interface PageState {
  matches: Readonly<Record<string, Match>>;
  matchCardHOC: ListState<MatchCardState>;
}

type Answer = { data?: Record<string, Match | null> | null } | null;

/** A card's key names its match after the last "-". */
const matchKeyOf = (cardKey: string) => cardKey.slice(cardKey.lastIndexOf('-') + 1);

const own: AnyScreenFamily = forward({ matchCardHOC })({
  init: (): PageState => ({ matches: {}, matchCardHOC: matchCardHOC.init() }),
  update: matchR<PageState>({
    response: (answer: Answer, state) => {
      if (isError(answer) || !answer?.data) return state;
      const matches: Record<string, Match> = {};
      for (const match of Object.values(answer.data)) if (match) matches[String(match.id)] = match;
      return { ...state, matches };
    },
    // The match page's own data path: a card's live answer refreshes its match for every card.
    matchCardHOC: (keyed: Action, state) => {
      const inner = keyed.value;
      if (!isAction(inner) || inner.type !== 'scoreUpdate') return state;
      const id = matchKeyOf(String(keyed.type));
      const stored = state.matches[id];
      if (!stored) return state;
      const merged = mergeLiveMatch(stored, inner.value as Parameters<typeof mergeLiveMatch>[1]);
      return merged === stored ? state : { ...state, matches: { ...state.matches, [id]: merged } };
    },
  }),
  command: matchC<PageState>({
    mount: () =>
      makeGQLRequest('response', QUERY, Object.fromEntries(MATCH_IDS.map((id) => [`m${id}`, id]))),
  }),
  view: ({ e, m }) => (
    <ThemeContext.Provider value={theme}>
      <CardsPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
});

function Card({
  e,
  m,
  cardKey,
  props,
}: {
  e: Emitter;
  m: PageState;
  cardKey: string;
  props: MatchCardProps;
}) {
  const match = m.matches[matchKeyOf(cardKey)];
  if (!match) return null;
  return (
    <View testID={`card_${cardKey}`}>
      {matchCardHOC.view({
        e: e.of('matchCardHOC'),
        m: m.matchCardHOC,
        p: { key: cardKey, params: { ...props, matchData: match } },
      })}
    </View>
  );
}

function Title({ children }: { children: string }) {
  const palette = useThemePalette();
  return (
    <Label
      use="vx_text_Subtitle2_Semibold14"
      style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
    >
      {children}
    </Label>
  );
}

const header = (authType: string): MatchCardProps => ({
  type: 'HEADER_VIEW',
  source: 'MATCH_DETAIL',
  isActive: true,
  authType,
});
const tile: MatchCardProps = { type: 'TILE_VIEW', source: 'SCHEDULE', isActive: true, dayIndex: 1 };

function CardsPage({ e, m }: { e: Emitter; m: PageState }) {
  const palette = useThemePalette();
  if (Object.keys(m.matches).length === 0) return <View style={styles.screen} />;
  return (
    <ScrollView
      testID="match_card_page"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Title>Match page headers</Title>
      <Card e={e} m={m} cardKey="header-5501" props={header('PAID')} />
      <View style={styles.gap} />
      <Card e={e} m={m} cardKey="header-5502" props={header('NONE')} />
      <View style={styles.gap} />
      <Card e={e} m={m} cardKey="header-5503" props={header('NONE')} />
      <Title>Tile rail</Title>
      <ScrollView horizontal testID="tile_rail" contentContainerStyle={styles.rail}>
        {['tile-5501', 'tile-5505', 'tile-5503', 'tile-5504'].map((key) => (
          <Card key={key} e={e} m={m} cardKey={key} props={tile} />
        ))}
      </ScrollView>
      <Title>Rows</Title>
      {['row-5501', 'row-5505'].map((key, index) => (
        <Card
          key={key}
          e={e}
          m={m}
          cardKey={key}
          props={{ ...tile, horizontalDesign: true, dayIndex: 2, lastCard: index === 1 }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  gap: { height: 8 },
  rail: { paddingHorizontal: 16, gap: 12 },
});

(window as unknown as { vxMatchCards: unknown }).vxMatchCards = {
  notify: (matchId: number, enabledTypes: string[]) =>
    eventBus.publish(notificationKeyOf(matchIdOf(matchId)), enabledTypes),
};
// What the browser test reads: the tracked events and the navigation host's layout.
(window as unknown as { vxTest: unknown }).vxTest = {
  analytics: firebaseAnalytics,
  navigation: { getNavigationSnapshot },
};

// The preferences sheet comes with a later feature: until then the app shows an empty screen.
function EmptySheet() {
  return <View style={styles.screen} />;
}
Navigation.registerComponent(FlowState.NOTIFICATION_BOTTOM_SHEET, () => EmptySheet);

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? own : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.matchCardReady = 'true'));
});

await mountHost();
