// The overlay's scores tab: the match's live score asked at each selection and kept live by the
// subscription, drawn as the sections the server lists for "Scores".
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useOverlayPalette } from '../shared/overlayPalette';
import { RTHSelectionOrigin } from '../../../../../stores/matchFlags/constants';
import { matchDetailFlagsStore } from '../../../../../stores/matchFlags/matchFlagsStore';
import { overlayEventProps, type OverlayMatch } from '#/domain/cricketOverlay/overlayTabs';
import { WebViewError } from '../shared/WebViewError';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import { actionSlice } from './scoreTabSlice';
import { useKeptUnchanged } from './useKeptUnchanged';
import {
  findActivePlayer,
  type CardReport,
  type OverlayHighlight,
} from '#/domain/cricketOverlay/scoreRules';
import { ScoreSectionList } from './sections/ScoreSectionList';

export interface ScoreTabOverlayProps {
  /**
   * The place in the store that both the tab's own slice and the match-detail flags are reached
   * through.
   */
  parentNodeKey: string;
  isTabActive: boolean;
  matchId: number;
  source: string;
  /**
   * Called with true once a card tap has been written to the slice; this component never calls it
   * with false.
   */
  playerClickerCb: (flag: boolean) => void;
}

type Dispatch = (payload?: unknown) => void;

/**
 * Selects nothing from the flags store, because the tab uses only its dispatchers and draws none
 * of its values.
 */
const noFlags = () => null;

/**
 * Draws from the slice's state and sends each change back through its actions. Selecting the tab
 * asks for the score, the answer sets the team and innings, and a changed squad list, choice or
 * tapped card makes the active player be looked up again.
 */
function ScoreTab(props: ScoreTabOverlayProps) {
  const { parentNodeKey, isTabActive, matchId } = props;
  const [, state, actions] = useReduxState(parentNodeKey, actionSlice, identitySelector);
  const [, , flagDispatchers] = useSharedState(parentNodeKey, matchDetailFlagsStore, noFlags);
  const flags = flagDispatchers as unknown as Record<string, Dispatch | undefined>;
  const palette = useOverlayPalette();
  const { teamSwitcherIndex, selectedInnings, showInningsDropdown, playerOverlayInfo } = state;
  // Live messages bring whole lists: sections and cards see the records they did not change as
  // they were.
  const match = useKeptUnchanged(state.match);
  const {
    mount,
    unmount,
    refresh,
    updateTabIndex,
    updatePlayerDetails,
    playerCardClicked,
    updateTeamSwitcherIndex,
    onInningsSelection,
    toggleInningsDropdown,
    trackEvent,
  } = actions;

  // Effects run in the order they are written, so on the first drawing `shown` is set before the
  // effect below asks for the score. The cleanup clears it and ends the subscription of a held
  // match.
  useEffect(() => {
    mount(undefined);
    return () => unmount(undefined);
  }, [mount, unmount]);

  // The id goes through a ref so the effect below depends on the selection and not on the id: a
  // new `matchId` alone asks nothing, and the next selection asks with the newest one.
  const latestMatchId = useRef(matchId);
  latestMatchId.current = matchId;
  useEffect(() => {
    // Sent for both values, though the reducer acts only on true: it turns the switcher to the
    // batting squad of the held match at once, before the new answer is in.
    updateTabIndex(isTabActive);
    if (isTabActive) refresh({ matchId: latestMatchId.current });
  }, [isTabActive, updateTabIndex, refresh]);

  const squads = match?.squads;
  // A live message can change the figures of the tapped player, so the player is found again when
  // the squads change. Squads equal by value keep their identity through `useKeptUnchanged`, which
  // spares the lookup.
  const activePlayer = useMemo(
    () => findActivePlayer(squads, teamSwitcherIndex, selectedInnings, playerOverlayInfo),
    [squads, teamSwitcherIndex, selectedInnings, playerOverlayInfo],
  );
  // The write lands in `activePlayerDetails`, which is no input of the memo above, so the redraw
  // it causes finds the same player and does not start this effect again.
  useEffect(() => {
    updatePlayerDetails(activePlayer);
  }, [activePlayer, updatePlayerDetails]);

  const eventProps = useMemo(() => overlayEventProps(match as OverlayMatch | null), [match]);
  // Read through a ref so the callbacks handed to the cards are made once.
  const latest = useRef({
    eventProps,
    selectedTeamName: state.selectedTeamName,
    showInningsDropdown,
  });
  // Written at each drawing, so a tap reads the values now on screen and not those of the drawing
  // that made the callback.
  latest.current = { eventProps, selectedTeamName: state.selectedTeamName, showInningsDropdown };
  const { playerClickerCb } = props;

  const playerCardCB = useCallback(
    (card: CardReport) => {
      // `index` and `playerName` serve only the analytics event; the slice gets the fields named
      // one by one below.
      const { index, playerName, ...info } = card;
      playerCardClicked({
        playerId: info.playerId,
        playerType: info.playerType,
        playerDesc: info.playerDesc,
        isActive: info.isActive,
        shouldHighlightIcon: info.shouldHighlightIcon,
        isWicket: info.isWicket,
      });
      trackEvent({
        eventName: 'OverlaysPlayerClicked',
        props: {
          playerId: info.playerId,
          playerName,
          teamName: latest.current.selectedTeamName,
          section: info.playerType,
          actionStatus: info.playerDesc,
          slotPosition: index,
          ...latest.current.eventProps,
        },
      });
      // Told last, so the tapped card's info is already in the slice when the parent reacts.
      playerClickerCb(true);
    },
    [playerCardClicked, trackEvent, playerClickerCb],
  );
  const teamSwitcherCB = useCallback(
    (index: number, teamName: string) => {
      updateTeamSwitcherIndex({ index, teamName });
      trackEvent({
        eventName: 'OverlaysTeamClicked',
        props: { teamName, slotPosition: index, ...latest.current.eventProps },
      });
    },
    [updateTeamSwitcherIndex, trackEvent],
  );
  // Sends the wanted value, since the reducer stores what it is given and does not flip anything
  // itself.
  const toggleDropdown = useCallback(
    () => toggleInningsDropdown(!latest.current.showInningsDropdown),
    [toggleInningsDropdown],
  );
  const selectInnings = useCallback(
    (index: number) => {
      onInningsSelection(index);
      // The slice counts innings from 0 and the event from 1: the second innings is stored as 1
      // and reported as 2.
      trackEvent({
        eventName: 'OverlaysInningSelected',
        props: {
          inningNo: index + 1,
          teamName: latest.current.selectedTeamName,
          ...latest.current.eventProps,
        },
      });
    },
    [onInningsSelection, trackEvent],
  );
  const rthCB = useCallback(
    ({ rthInfo }: { rthInfo: OverlayHighlight }) => {
      flags.updateSelectedHighlight?.({ id: 1, origin: RTHSelectionOrigin.MATCH_HUB });
      flags.updateVideoSource?.(rthInfo?.source);
    },
    [flags],
  );

  const squad = squads?.[teamSwitcherIndex];
  // No squad means no match yet, an empty list or an index past its end. The error card needs both
  // an error and no held match; the other cases show the loader.
  if (!squad) {
    return (
      <View testID="overlay-scores-tab" style={styles.container}>
        {state.error !== undefined && match === null ? (
          <WebViewError
            description={getLocalString(AppConstants.message_working_on_fix)}
            containerStyle={[
              styles.errorCard,
              {
                borderColor: palette.vx_colour_border_neutralalphaextralighter,
                backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
              },
            ]}
          />
        ) : (
          <ActivityIndicator testID="overlay-scores-loader" style={styles.loader} />
        )}
      </View>
    );
  }

  // From here `state.error` is not read: when asking again fails, the held match stays on screen.
  return (
    <View testID="overlay-scores-tab" style={styles.container}>
      <ScoreSectionList
        match={match}
        teamSwitcherIndex={teamSwitcherIndex}
        selectedInnings={selectedInnings}
        showInningsDropdown={showInningsDropdown}
        isActive={isTabActive}
        playerCardCB={playerCardCB}
        teamSwitcherCB={teamSwitcherCB}
        toggleDropdown={toggleDropdown}
        selectInnings={selectInnings}
        rthCB={rthCB}
      />
    </View>
  );
}

/**
 * The shallow comparison of props only helps while the parent hands over the same
 * `playerClickerCb`; a new function at each drawing would redraw the tab and remake
 * `playerCardCB`.
 */
export const ScoreTabOverlay = memo(ScoreTab);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', marginBottom: 24 },
  loader: { width: '100%', flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  errorCard: { marginTop: 12, height: 288, borderWidth: 1, width: OVERLAY_WIDTH },
});
