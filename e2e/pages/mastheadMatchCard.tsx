// Test page of the masthead match cards: one component screen hosting a row of real cards for the
// fixture matches from the local back end, as the masthead carousel will. Each card follows its
// live score itself. `window.vxMasthead.setVisible(false)` covers the page as a pushed screen does.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { MATCH_CARD_FIELDS } from '#/domain/documents/match';
import type { Match } from '#/domain/matchCard';
import { mastheadMatchCardHOC } from '#/components/matchCards/mastheadMatchCard';
import { type MastheadMatchCardState } from '#/domain/mastheadCard/types';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext } from '#/theme/themeContext';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.mastheadMatchCard';
/**
 * The one list behind the query's variables, its aliases and the values sent, so adding an id here
 * is enough to request another card.
 */
const MATCH_IDS = [5501, 5502, 5503, 5504, 5505] as const;

/**
 * Id 5501 becomes the variable "$m5501: Int!" and the line "m5501: match(id: $m5501)". The aliases
 * are required: GraphQL does not allow one field with different arguments twice under the same
 * name.
 */
const QUERY = `query MastheadMatchCardPage(${MATCH_IDS.map((id) => `$m${id}: Int!`).join(', ')}) {
  ${MATCH_IDS.map((id) => `m${id}: match(id: $m${id}) { ...MatchCardFields }`).join('\n  ')}
}
${MATCH_CARD_FIELDS}`;

/**
 * An empty matches list stands both for an answer still to come and for a failed one; the page is
 * blank in either case.
 */
interface PageState {
  matches: readonly Match[];
  mastheadMatchCardHOC: ListState<MastheadMatchCardState>;
}

type Answer = { data?: Record<string, Match | null> | null } | null;

/**
 * One module-level object shared by the cards, so its identity does not change between renders.
 */
const sectionParams = {
  segmentId: 'masthead',
  segmentTitle: 'Masthead',
  segmentType: 'MASTHEAD',
  segmentPosition: 0,
  source: 'Home Page',
  slug: 'home',
};

const own: AnyScreenFamily = forward({ mastheadMatchCardHOC })({
  init: (): PageState => ({ matches: [], mastheadMatchCardHOC: mastheadMatchCardHOC.init() }),
  update: matchR<PageState>({
    response: (answer: Answer, state) => {
      // An error or an answer without data leaves the state as it was, so matches already shown
      // are not wiped.
      if (isError(answer) || !answer?.data) return state;
      // An id the back end does not know comes back as null and is dropped. Keys such as "m5501"
      // are not integers, so Object.values keeps the order of the answer, and that is the order of
      // the cards.
      const matches = Object.values(answer.data).filter((match): match is Match => !!match);
      return { ...state, matches };
    },
  }),
  command: matchC<PageState>({
    // The variables are keyed like the query's own names: { m5501: 5501, m5502: 5502 } and so on.
    mount: () =>
      makeGQLRequest('response', QUERY, Object.fromEntries(MATCH_IDS.map((id) => [`m${id}`, id]))),
  }),
  view: ({ e, m }) => (
    <ThemeContext.Provider value="dark">
      <CardsPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
});

/**
 * Visibility is one flag for the whole page, passed to each card, while only the first card is
 * active. The cards share one list state and are told apart by the match id given as key.
 */
function CardsPage({ e, m }: { e: Emitter; m: PageState }) {
  const [isVisible, setVisible] = useState(true);
  // The switch appears on window only after this component has mounted. The state setter never
  // changes, so running the effect once is enough.
  useEffect(() => {
    (window as unknown as { vxMasthead: unknown }).vxMasthead = { setVisible };
  }, []);
  // Placed after the hooks, so the window switch is installed even while there are no matches to
  // draw.
  if (m.matches.length === 0) return <View style={styles.screen} />;
  // Each id is made a string and then JSON encoded, so 5501 becomes "5501" with the quotation
  // marks as part of the text. The cards all receive the full list.
  const snapshot = m.matches.map((match) => JSON.stringify(String(match.id)));
  return (
    <ScrollView
      testID="masthead_match_card_page"
      style={styles.screen}
      contentContainerStyle={styles.column}
    >
      {m.matches.map((match, index) => (
        <View key={match.id} testID={`card_${match.id}`}>
          {mastheadMatchCardHOC.view({
            e: e.of('mastheadMatchCardHOC'),
            m: m.mastheadMatchCardHOC,
            p: {
              key: match.id ?? 0,
              params: {
                data: match,
                isLoggedIn: false,
                sectionParams,
                index,
                snapshot,
                isActive: index === 0,
                isVisible,
              },
            },
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1A3C' },
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});

(window as unknown as { vxTest: unknown }).vxTest = {
  analytics: firebaseAnalytics,
  navigation: { getNavigationSnapshot },
};

/**
 * Only this page's screen id resolves to a component; other ids give undefined.
 */
const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? own : undefined),
  getNonUIComponents: () => undefined,
});
// The name has to be registered before the launch handler below makes it the root of the stack.
registrar.registerComponents([SCREEN]);

// Subscribed before the host is mounted at the end, so a launch event raised during mounting is
// not missed.
Navigation.events.on('appLaunched', () => {
  // The ready mark is set once the root is in place, readable as data-masthead-match-card-ready on
  // the html element. It does not say that the matches have arrived.
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.mastheadMatchCardReady = 'true'));
});

await mountHost();
