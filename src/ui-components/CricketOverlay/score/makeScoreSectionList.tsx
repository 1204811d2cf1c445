// The scores tab's scrolling body: the innings choice of a multi-innings match, then the sections
// the server lists for "Scores", then the empty-score card while no innings has figures.
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import {
  Section,
  getInningsCount,
  hasNoFigures,
  scoreSections,
  selectedInningOf,
  type CardReport,
  type OverlayFow,
  type OverlayPlayer,
  type OverlayScoreMatch,
  type WinProbability,
} from '#/domain/cricketOverlay/scoreRules';
import type { BatterBowlerSectionViewProps } from './makeBatterBowlerSectionView';
import type { FOWSectionViewProps } from './makeFOWSectionView';
import type { RthCB } from './makeHighlightButton';
import type { InningsButtonProps, InningsDropdownProps } from './makeInningsChoice';
import type { TeamSwitcherViewProps } from './makeTeamSwitcherView';

export interface ScoreSectionViews {
  TeamSwitcherView: ComponentType<TeamSwitcherViewProps>;
  BatterBowlerSectionView: ComponentType<BatterBowlerSectionViewProps>;
  FOWSectionView: ComponentType<FOWSectionViewProps>;
  LiveWinProbabilityView: ComponentType<{ data?: WinProbability | null }>;
  EmptyScoreView: ComponentType;
  InningsButton: ComponentType<InningsButtonProps>;
  InningsDropdown: ComponentType<InningsDropdownProps>;
}

export interface ScoreSectionListProps {
  /**
   * Null or undefined is accepted and shows the loader, as does a match whose squad list has no
   * entry at `teamSwitcherIndex`.
   */
  match: OverlayScoreMatch | null | undefined;
  teamSwitcherIndex: number;
  /**
   * One index serves both squads: the team switcher reads each side's innings with it, so choosing
   * an innings changes both scores at once.
   */
  selectedInnings: number;
  showInningsDropdown: boolean;
  isActive: boolean;
  playerCardCB: (card: CardReport) => void;
  teamSwitcherCB: (index: number, teamName: string) => void;
  /**
   * The same callback opens the dropdown from the innings button and closes it from the dropdown
   * itself, so it must flip the state rather than set it one way.
   */
  toggleDropdown: () => void;
  selectInnings: (index: number) => void;
  rthCB: RthCB;
  /** How many innings a squad without an innings list counts as. */
  missingInningsCount?: number;
}

export interface ScoreSectionListOptions {
  /** The format a match without one is drawn with. */
  defaultFormat?: string;
}

// Held lists keep their identity between live messages; so do these stand-ins for missing ones.
const NO_PLAYERS: OverlayPlayer[] = [];
const NO_WICKETS: OverlayFow[] = [];

export function makeScoreSectionList(
  views: ScoreSectionViews,
  { defaultFormat }: ScoreSectionListOptions = {},
) {
  const {
    TeamSwitcherView,
    BatterBowlerSectionView,
    FOWSectionView,
    LiveWinProbabilityView,
    EmptyScoreView,
    InningsButton,
    InningsDropdown,
  } = views;

  return function ScoreSectionList(props: ScoreSectionListProps) {
    const { match, teamSwitcherIndex, selectedInnings, showInningsDropdown, isActive } = props;
    const { playerCardCB, teamSwitcherCB, toggleDropdown, selectInnings, rthCB } = props;
    const { missingInningsCount = 0 } = props;
    const squads = match?.squads;
    // The optional steps make this undefined for a missing match, a missing squad list or an index
    // past its end. That one value decides both whether the loader shows and whether the sections
    // draw anything.
    const squad = squads?.[teamSwitcherIndex];
    // Only null and undefined fall back to the default; an empty format string is passed on as it
    // is. Without a default the format can still be undefined, and the section views receive it
    // so.
    const format = match?.format ?? defaultFormat;
    // More than two innings is what makes a match multi-innings here: a count of 2 shows no
    // innings button, a count of 3 does. The batters' section is told the same through
    // `isMultipleInnings`.
    const inningsCount = getInningsCount(squads, missingInningsCount);
    const shownInnings = selectedInningOf(squad, selectedInnings);
    // This asks whether the squad has any innings at all, not whether the selected one exists.
    // With one innings listed and a selection that finds none, the bowlers' section is still
    // drawn, with an empty list.
    const hasInnings = Array.isArray(squad?.cricketScore) && squad.cricketScore.length > 0;
    const sectionOf = (name: string): ReactNode => {
      // Without a squad each listed section draws nothing, but its wrapper is still rendered
      // beside the loader.
      if (!squad) return null;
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
        // The players come from the innings' batsmen, then the squad's playing players, then the
        // held empty list. An empty batsmen array is still an array: it is used as it stands and
        // `isYetToBat` is false. Only a missing list falls back to the playing players with
        // `isYetToBat` true.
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
              isActive={isActive}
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
              isActive={isActive}
              playerCardCB={playerCardCB}
              rthCB={rthCB}
            />
          ) : null;
        // The chances belong to the match rather than to the shown squad or innings, so switching
        // teams passes the same record. When it is missing the card gets undefined.
        case Section.WIN_PROBABILITY:
          return (
            <LiveWinProbabilityView data={match?.scorecard?.cricketScore?.liveWinProbability} />
          );
        case Section.FALL_OF_WICKETS:
          return (
            <FOWSectionView
              inningData={shownInnings?.fow ?? NO_WICKETS}
              format={format}
              teamSwitcherIndex={teamSwitcherIndex}
              rthCB={rthCB}
            />
          );
        // A section name with no case here draws nothing, so an unfamiliar name in the list leaves
        // an empty wrapper instead of failing.
        default:
          return null;
      }
    };
    // The position in each wrapper's key lets a name appear twice in this list. The team index in
    // the key makes React remount the sections on a switch: a key ending in "-1-0" becomes "-1-1",
    // so state held inside a section does not carry over to the other team.
    const sections = scoreSections(match);

    return (
      <ScrollView
        testID="overlay-scores-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {squad ? null : <ActivityIndicator testID="overlay-scores-loader" style={styles.loader} />}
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
    );
  };
}

/**
 * The last section's margin of 24 adds to the content's bottom padding of 48, leaving 72 under it
 * when no empty-score card follows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 48 },
  loader: { width: '100%', flex: 1, alignSelf: 'center', backgroundColor: 'transparent' },
  last: { marginBottom: 24 },
});
