// Test page of the match card atoms: one component screen that asks the local back end for the
// match card fixtures and draws, per match, the squad row in both layouts, the status line in
// both layouts and the action button; then the details block and the pass-activated strip.
// ?theme=dark draws the dark palette. The countdown text is the one the match card would show
// at load time.
import { ScrollView, StyleSheet, View } from 'react-native';
import { timeDiffString } from '@vx/ui-components';
import '#/theme/fonts';
import { MATCH_CARD_FIELDS } from '#/domain/documents/match';
import {
  AlreadyBoughtView,
  BasicDetailsView,
  MatchButton,
  MatchDescView,
  SquadDetails,
  getMatchClock,
  getMatchProgressStatus,
} from '#/components/matchCards';
import type { Match, MatchCardViewState } from '#/domain/matchCard';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { timeDiff } from '#/io/timer/timeFunctions';
import { Navigation } from '#/platform/navigation';
import { type Emitter, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { useThemePalette, ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.matchAtoms';
/**
 * The order here is also the order on the page, since the matches are later looked up id by id.
 */
const MATCH_IDS = [5401, 5402, 5403, 5404, 5405, 5406, 5407, 5408, 5409] as const;

/**
 * Each id yields a variable and an alias, for example "$m5401" and "m5401". The alias is what lets
 * nine calls of the same field stand in one query, and it is the key under which the page finds
 * the match.
 */
const QUERY = `query MatchCardAtoms(${MATCH_IDS.map((id) => `$m${id}: Int!`).join(', ')}) {
  ${MATCH_IDS.map((id) => `m${id}: match(id: $m${id}) { ...MatchCardFields }`).join('\n  ')}
}
${MATCH_CARD_FIELDS}`;

/**
 * Anything other than the exact value "dark", including no parameter, gives the light palette.
 */
const theme: ThemeMode =
  new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

type Answer = { data?: Record<string, Match | null> | null } | null;

/**
 * The answer is kept as it came; picking and ordering the matches is left to the page component.
 */
interface PageState {
  response: Answer;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null }),
  update: matchR<PageState>({
    // A failed answer keeps the previous state, which at first is null, so the page stays blank.
    response: (answer: Answer, state) => (isError(answer) ? state : { ...state, response: answer }),
  }),
  command: matchC<PageState>({
    // The request goes out when the screen mounts, and its first argument names the update handler
    // that receives the answer.
    mount: () =>
      makeGQLRequest('response', QUERY, Object.fromEntries(MATCH_IDS.map((id) => [`m${id}`, id]))),
  }),
  view: ({ e, m }) => (
    <ThemeContext.Provider value={theme}>
      <AtomsPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

/** The card state a match card holds for the match at load time. */
function cardState(match: Match): MatchCardViewState {
  // The clock is read when the card renders and no timer follows, so the countdown does not tick.
  // A match without a start time has no difference, and one whose difference is zero or negative
  // gets a null timeString instead of a countdown.
  const left = match.startTime ? timeDiff(Date.now(), match.startTime) : null;
  return {
    startTime: match.startTime ?? null,
    timeString: left && left.seconds > 0 ? timeDiffString(left.timeObj) : null,
    matchPreviewTitle: 'PREVIEW',
  };
}

/**
 * Draws both layouts from one match and one card state, so what differs between the two blocks
 * comes from the horizontalDesign flag and the padding of the stacked block.
 */
function MatchAtoms({ e, match }: { e: Emitter; match: Match }) {
  const palette = useThemePalette();
  const m = cardState(match);
  // A plain function that returns an element, called once per layout. Declared as a component
  // inside the render it would be a new type each time and would remount its content.
  const line = (horizontalDesign: boolean) => (
    <MatchDescView
      matchProgressStatus={getMatchProgressStatus(match)}
      matchProgressClock={getMatchClock(match)}
      matchStatus={match.status}
      isStreamingAvailable={!!match.streamingStatus}
      timeString={m.timeString}
      matchStartTime={match.startTime ?? ''}
      venue={match.venue}
      horizontalDesign={horizontalDesign}
      showDate={2}
    />
  );
  // The match id is part of the test ids, so a test can address one match and one layout, such as
  // stacked_5401.
  return (
    <View
      testID={`atoms_${String(match.id)}`}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <Label
        use="vx_text_Caption1_Semibold12"
        style={{ color: palette.vx_colour_text_neutrallighter_00 }}
      >
        {`${match.sport?.name ?? 'No sport'} \u00b7 ${match.name ?? ''}`}
      </Label>
      <View testID={`side_by_side_${String(match.id)}`}>
        <SquadDetails matchData={match} />
        {line(false)}
      </View>
      <View testID={`stacked_${String(match.id)}`} style={styles.stacked}>
        <SquadDetails matchData={match} horizontalDesign />
        {line(true)}
      </View>
      <MatchButton props={{ e, m, p: { matchData: match } }} />
    </View>
  );
}

function AtomsPage({ e, m }: { e: Emitter; m: PageState }) {
  const palette = useThemePalette();
  // Missing both before the answer and when the answer itself is null; either way the blank screen
  // below is drawn.
  const data = m.response?.data;
  if (!data) return <View style={styles.screen} />;
  // Walks the id list instead of the answer, so the order is fixed whatever order the back end
  // uses. Matches that are null or absent are left out without a gap.
  const matches = MATCH_IDS.map((id) => data[`m${id}`]).filter((match): match is Match => !!match);
  // Takes the first match in id order that has not started. If there is none the details block is
  // left out, while the strip after it is still drawn.
  const upcoming = matches.find((match) => match.status === 'NOT_STARTED');
  return (
    <ScrollView
      testID="match_atoms_page"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {matches.map((match) => (
        <MatchAtoms key={String(match.id)} e={e} match={match} />
      ))}
      {upcoming ? (
        <View testID="details_block" style={styles.details}>
          <BasicDetailsView e={e} m={cardState(upcoming)} p={{ matchData: upcoming }} />
        </View>
      ) : null}
      <AlreadyBoughtView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 8, padding: 8, borderWidth: 1, borderRadius: 8, gap: 4 },
  stacked: { paddingHorizontal: 8 },
  details: { marginHorizontal: 8, marginTop: 24, marginBottom: 16 },
});

/**
 * Answers for this page's screen id alone; a lookup of another id gives undefined.
 */
const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? own : undefined),
  getNonUIComponents: () => undefined,
});
// Done before launch, because the stack below refers to the screen by name only.
registrar.registerComponents([SCREEN]);

// The handler has to be in place before the host mounts in the last line, or a launch raised there
// would pass unheard and no root would be set.
Navigation.events.on('appLaunched', () => {
  // The ready mark follows the root layout, not the data: a test still has to wait for
  // match_atoms_page, which is drawn only after the answer.
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.matchAtomsReady = 'true'));
});

// Runs last, when the screen is registered, the launch handler is subscribed and the styles used
// by the render exist.
await mountHost();
