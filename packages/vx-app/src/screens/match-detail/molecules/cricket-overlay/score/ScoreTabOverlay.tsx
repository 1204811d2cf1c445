// The overlay's scores tab: the match's live score asked at each selection and kept live by the
// subscription, drawn as the sections the server lists for "Scores".
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { RTHSelectionOrigin } from '../../../../../stores/matchFlags/constants';
import { matchDetailFlagsStore } from '../../../../../stores/matchFlags/matchFlagsStore';
import { overlayEventProps, type OverlayMatch } from '../overlayTabs';
import { WebViewError } from '../shared/WebViewError';
import { OVERLAY_WIDTH } from '../shared/constants';
import { actionSlice } from './scoreTabSlice';
import { useKeptUnchanged } from './useKeptUnchanged';
import {
  Section,
  findActivePlayer,
  getInningsCount,
  hasNoFigures,
  scoreSections,
  selectedInningOf,
  type CardReport,
  type OverlayFow,
  type OverlayHighlight,
  type OverlayPlayer,
} from './scoreRules';
import { BatterBowlerSectionView } from './sections/BatterBowlerSectionView';
import { EmptyScoreView } from './sections/EmptyScoreView';
import { FOWSectionView } from './sections/FOWSectionView';
import { InningsButton, InningsDropdown } from './sections/InningsChoice';
import { LiveWinProbabilityView } from './sections/LiveWinProbabilityView';
import { TeamSwitcherView } from './sections/TeamSwitcherView';

export interface ScoreTabOverlayProps {
  parentNodeKey: string;
  isTabActive: boolean;
  matchId: number;
  source: string;
  playerClickerCb: (flag: boolean) => void;
}

type Dispatch = (payload?: unknown) => void;

// Held lists keep their identity between live messages; so do these stand-ins for missing ones.
const NO_PLAYERS: OverlayPlayer[] = [];
const NO_WICKETS: OverlayFow[] = [];

const noFlags = () => null;

function ScoreTab(props: ScoreTabOverlayProps) {
  const { parentNodeKey, isTabActive, matchId } = props;
  const [, state, actions] = useReduxState(parentNodeKey, actionSlice, identitySelector);
  const [, , flagDispatchers] = useSharedState(parentNodeKey, matchDetailFlagsStore, noFlags);
  const flags = flagDispatchers as unknown as Record<string, Dispatch | undefined>;
  const palette = useThemePalette();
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

  useEffect(() => {
    mount(undefined);
    return () => unmount(undefined);
  }, [mount, unmount]);

  const latestMatchId = useRef(matchId);
  latestMatchId.current = matchId;
  useEffect(() => {
    updateTabIndex(isTabActive);
    if (isTabActive) refresh({ matchId: latestMatchId.current });
  }, [isTabActive, updateTabIndex, refresh]);

  const squads = match?.squads;
  const activePlayer = useMemo(
    () => findActivePlayer(squads, teamSwitcherIndex, selectedInnings, playerOverlayInfo),
    [squads, teamSwitcherIndex, selectedInnings, playerOverlayInfo],
  );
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
  latest.current = { eventProps, selectedTeamName: state.selectedTeamName, showInningsDropdown };
  const { playerClickerCb } = props;

  const playerCardCB = useCallback(
    (card: CardReport) => {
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
  const toggleDropdown = useCallback(
    () => toggleInningsDropdown(!latest.current.showInningsDropdown),
    [toggleInningsDropdown],
  );
  const selectInnings = useCallback(
    (index: number) => {
      onInningsSelection(index);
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

  const format = match?.format;
  const inningsCount = getInningsCount(squads);
  const shownInnings = selectedInningOf(squad, selectedInnings);
  const hasInnings = Array.isArray(squad.cricketScore) && squad.cricketScore.length > 0;
  const sectionOf = (name: string): ReactNode => {
    switch (name) {
      case Section.TEAM_SWITCHER:
        return (
          <TeamSwitcherView
            format={format}
            teamSwitcherIndex={teamSwitcherIndex}
            team1Name={squads?.[0]?.shortName ?? ''}
            team2Name={squads?.[1]?.shortName ?? ''}
            squad1SelectedInning={selectedInningOf(squads?.[0], selectedInnings)}
            squad2SelectedInning={selectedInningOf(squads?.[1], selectedInnings)}
            teamSwitcherCB={teamSwitcherCB}
          />
        );
      case Section.BATTERS:
        return (
          <BatterBowlerSectionView
            type="batter"
            inningData={shownInnings?.batsmen ?? squad.playingPlayers ?? NO_PLAYERS}
            isYetToBat={!Array.isArray(shownInnings?.batsmen)}
            matchFormat={format}
            isMultipleInnings={inningsCount > 2}
            isBattingTeam={squad.status?.cricket?.isBatting === true}
            teamSwitcherIndex={teamSwitcherIndex}
            selectedInningIndex={selectedInnings}
            isActive={isTabActive}
            playerCardCB={playerCardCB}
            rthCB={rthCB}
          />
        );
      case Section.BOWLERS:
        return hasInnings ? (
          <BatterBowlerSectionView
            type="bowler"
            inningData={shownInnings?.bowlers ?? NO_PLAYERS}
            matchFormat={format}
            teamSwitcherIndex={teamSwitcherIndex}
            selectedInningIndex={selectedInnings}
            isActive={isTabActive}
            playerCardCB={playerCardCB}
            rthCB={rthCB}
          />
        ) : null;
      case Section.WIN_PROBABILITY:
        return <LiveWinProbabilityView data={match?.scorecard?.cricketScore?.liveWinProbability} />;
      case Section.FALL_OF_WICKETS:
        return (
          <FOWSectionView
            inningData={shownInnings?.fow ?? NO_WICKETS}
            format={format}
            teamSwitcherIndex={teamSwitcherIndex}
            rthCB={rthCB}
          />
        );
      default:
        return null;
    }
  };
  const sections = scoreSections(match);

  return (
    <View testID="overlay-scores-tab" style={styles.container}>
      <ScrollView
        testID="overlay-scores-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {showInningsDropdown ? (
          <InningsDropdown
            selectedInnings={selectedInnings}
            onSelect={selectInnings}
            onClose={toggleDropdown}
          />
        ) : null}
        {inningsCount > 2 ? (
          <InningsButton selectedInnings={selectedInnings} onPress={toggleDropdown} />
        ) : null}
        {sections.map((name, position) => (
          <View
            key={`${name}-${position}-${teamSwitcherIndex}`}
            testID={`overlay-section-wrapper-${name}`}
            style={position === sections.length - 1 ? styles.last : undefined}
          >
            {sectionOf(name)}
          </View>
        ))}
        {hasNoFigures(squads, selectedInnings) ? <EmptyScoreView /> : null}
      </ScrollView>
    </View>
  );
}

export const ScoreTabOverlay = memo(ScoreTab);
export default ScoreTabOverlay;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', marginBottom: 24 },
  content: { paddingTop: 12, paddingBottom: 48 },
  loader: { width: '100%', flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  last: { marginBottom: 24 },
  errorCard: { marginTop: 12, height: 288, borderWidth: 1, width: OVERLAY_WIDTH },
});
