// The scores tab's view: it mounts with the frame's properties, follows the tab's activation,
// finds the opened player in the live answer and draws the sections the server lists.
import {
  findActivePlayer,
  type CardReport,
  type OverlayHighlight,
} from '#/domain/cricketOverlay/scoreRules';
import { overlayEventProps, type OverlayMatch } from '#/domain/cricketOverlay/overlayTabs';
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebViewError } from '#/components/cricket-overlay/WebViewError';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import { sameEmitterPath, type Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import {
  MISSING_INNINGS_COUNT,
  type ScoreTabOverlayProps,
  type ScoreTabOverlayState,
} from './scoreTabOverlay';
import { ScoreSectionList } from './sections/ScoreSectionList';
import { MemoComponent } from '#/runtime/component/memoComponent';

/**
 * The view's three inputs, shared by the inner sections component and the tab itself so both can
 * be fed from the same draw.
 */
type Props = { e: Emitter; m: ScoreTabOverlayState; p: ScoreTabOverlayProps };

/**
 * Sends through the latest emitter: the frame hands a new one on every draw, and the callbacks
 * and lifecycle effects must not follow its identity.
 */
function useEmit(e: Emitter): (sent: unknown) => void {
  const latest = useRef(e);
  // Assigned while drawing, so a callback fired later reaches the emitter of the most recent draw
  // even though the callback itself was made earlier.
  latest.current = e;
  // The empty dependency list keeps one function for the component's whole life. Effects that list
  // emit as a dependency therefore do not rerun when the frame draws again.
  return useCallback((sent: unknown) => latest.current.emit(sent), []);
}

function ScoresTabSections({ e, m, p }: Props) {
  const emit = useEmit(e);
  const match = m.response?.data?.match;
  const { teamSwitcherIndex, selectedInnings, showInningsDropdown } = m;
  // Keyed on the match object, so the analytics properties are rebuilt when a new answer brings a
  // new match. Before any data arrives the match is undefined and is passed on as such.
  const eventProps = useMemo(() => overlayEventProps(match as OverlayMatch | undefined), [match]);
  // Read through a ref so the callbacks handed to the cards are made once.
  const latest = useRef({ eventProps, selectedTeamName: m.selectedTeamName, showInningsDropdown });
  // Refreshed on each draw, so a tap reports the team and innings menu as last drawn, while the
  // callbacks below depend on emit alone.
  latest.current = { eventProps, selectedTeamName: m.selectedTeamName, showInningsDropdown };

  // One tap sends two actions in order: first the click that carries the card's own fields, then
  // the analytics event. The shared event properties are spread last, so they win if a key occurs
  // twice.
  const playerCardCB = useCallback(
    (card: CardReport) => {
      emit(
        action('playerCardClicked', {
          playerId: card.playerId,
          playerType: card.playerType,
          playerDesc: card.playerDesc,
          isActive: card.isActive,
          shouldHighlightIcon: card.shouldHighlightIcon,
          isWicket: card.isWicket,
        }),
      );
      emit(
        action('trackEvent', {
          eventName: 'OverlaysPlayerClicked',
          props: {
            playerId: card.playerId,
            playerName: card.playerName,
            teamName: latest.current.selectedTeamName,
            section: card.playerType,
            actionStatus: card.playerDesc,
            slotPosition: card.index,
            ...latest.current.eventProps,
          },
        }),
      );
    },
    [emit],
  );
  // The team name comes from the tap's argument, not from the ref, because the ref still holds the
  // team selected before this tap.
  const teamSwitcherCB = useCallback(
    (index: number, teamName: string) => {
      emit(action('updateTeamSwitcherIndex', { index, teamName }));
      emit(
        action('trackEvent', {
          eventName: 'OverlaysTeamClicked',
          props: { teamName, slotPosition: index, ...latest.current.eventProps },
        }),
      );
    },
    [emit],
  );
  // Sends the wanted value rather than a bare toggle: with the menu last drawn closed (false) the
  // action carries true, and the next draw updates the ref.
  const toggleDropdown = useCallback(
    () => emit(action('toggleInningsDropdown', !latest.current.showInningsDropdown)),
    [emit],
  );
  // The state receives the zero-based index, while the event reports a one-based number: index 0
  // is sent as inningNo 1.
  const selectInnings = useCallback(
    (index: number) => {
      emit(action('onInningsSelection', index));
      emit(
        action('trackEvent', {
          eventName: 'OverlaysInningSelected',
          props: {
            inningNo: index + 1,
            teamName: latest.current.selectedTeamName,
            ...latest.current.eventProps,
          },
        }),
      );
    },
    [emit],
  );
  const rthCB = useCallback(
    ({ rthInfo }: { rthInfo: OverlayHighlight }) =>
      emit(
        action('rthClicked', {
          selectedHighlight: { videoSource: rthInfo?.source },
          slotPosition: 0,
          source: 'overlays',
        }),
      ),
    [emit],
  );

  return (
    <ScoreSectionList
      match={match}
      teamSwitcherIndex={teamSwitcherIndex}
      selectedInnings={selectedInnings}
      showInningsDropdown={showInningsDropdown}
      isActive={p.isTabActive}
      playerCardCB={playerCardCB}
      teamSwitcherCB={teamSwitcherCB}
      toggleDropdown={toggleDropdown}
      selectInnings={selectInnings}
      rthCB={rthCB}
      missingInningsCount={MISSING_INNINGS_COUNT}
    />
  );
}

/**
 * Fields compared by identity in the memo check below. A state field newly read by the sections
 * has to be added here, or a change to it alone leaves the old drawing on screen.
 */
const SECTION_FIELDS = [
  'response',
  'teamSwitcherIndex',
  'selectedInnings',
  'showInningsDropdown',
  'selectedTeamName',
] as const;

// The sections read only these fields and the tab's flag: a card tap, which changes the
// player panel's fields of the state, does not draw the scores again under the panel.
const ScoresTabSectionsView = memo(
  ScoresTabSections,
  (before, after) =>
    sameEmitterPath(before.e, after.e) &&
    before.p.isTabActive === after.p.isTabActive &&
    SECTION_FIELDS.every((field) => Object.is(before.m[field], after.m[field])),
);

/**
 * False for no response and for a non-empty errors array, even if data came with it. An empty
 * errors array, or errors that are not an array, still counts as valid.
 */
const isResponseValid = (response: ScoreTabOverlayState['response']): boolean => {
  if (!response) return false;
  const errors = response.errors;
  return !(Array.isArray(errors) && errors.length > 0);
};

function ScoreTabOverlayInner({ e, m, p }: Props) {
  const palette = useThemePalette();
  const emit = useEmit(e);
  // "unmount" carries the properties of the first showing, as "mount" did.
  const firstProps = useRef(p);
  // Since emit keeps its identity, this runs on mounting and cleans up on unmounting, not on
  // redraws. It stands first because React runs a component's effects in the order they are
  // declared, so "mount" goes out ahead of the actions below.
  useEffect(() => {
    const shown = firstProps.current;
    emit(action('mount', shown));
    return () => emit(action('unmount', shown));
  }, [emit]);

  const squads = m.response?.data?.match?.squads;
  // Memoised so that the effect below, which compares the result by identity, does not fire on
  // unrelated draws. It is worked out again when the squads, team, innings or opened player
  // change.
  const activePlayer = useMemo(
    () => findActivePlayer(squads, m.teamSwitcherIndex, m.selectedInnings, m.playerOverlayInfo),
    [squads, m.teamSwitcherIndex, m.selectedInnings, m.playerOverlayInfo],
  );
  // Copies the derived player back into the state, on mounting too, so the state follows each
  // fresh answer as well as each tap.
  useEffect(() => {
    emit(action('updatePlayerDetails', activePlayer));
  }, [emit, activePlayer]);

  const latestMatchId = useRef(p.matchId);
  // Kept in a ref so the effect below can read the current id without depending on it: a new id
  // alone sends no refresh, and the next activation uses it.
  latestMatchId.current = p.matchId;
  // Reports each change of the flag, including the first value on mounting. The refresh follows
  // only when the tab is active, so leaving the tab asks for no data.
  useEffect(() => {
    emit(action('updateTabIndex', p.isTabActive));
    if (p.isTabActive) emit(action('refresh', { id: latestMatchId.current }));
  }, [emit, p.isTabActive]);

  let content: ReactNode;
  // Order matters here: a valid response is drawn even when the failed flag is set, so scores
  // already held stay visible. The error card needs both no valid response and a failure; with
  // neither, the loader shows.
  if (isResponseValid(m.response)) content = <ScoresTabSectionsView e={e} m={m} p={p} />;
  else if (m.failed)
    content = (
      <WebViewError
        description={ABTestValues.getLocalString(AppConstants.message_working_on_fix)}
        containerStyle={[
          styles.errorCard,
          {
            borderColor: palette.vx_colour_border_neutralalphaextralighter,
            backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
          },
        ]}
      />
    );
  else content = <ActivityIndicator testID="overlay-scores-loader" style={styles.loader} />;

  return (
    <View testID="overlay-scores-tab" style={styles.container}>
      {content}
    </View>
  );
}

// Emitters compare by path: the overlay hands a fresh one on every drawing.
export const ScoreTabOverlayView = MemoComponent(ScoreTabOverlayInner);

/**
 * Plain adapter from the frame's view call to the memoised component, so hooks run inside a real
 * component.
 */
export const view = ({ e, m, p }: ViewInput<ScoreTabOverlayState, ScoreTabOverlayProps>) => (
  <ScoreTabOverlayView e={e} m={m} p={p} />
);

/**
 * The error card's colours are absent here because they depend on the palette, which is known only
 * while drawing.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', marginBottom: 24 },
  loader: { width: '100%', flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  errorCard: { marginTop: 12, height: 288, borderWidth: 1 },
});
