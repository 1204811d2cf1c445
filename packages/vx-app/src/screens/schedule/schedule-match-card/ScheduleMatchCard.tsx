// The card of one match in the schedule list: squads with scores, a fading divider, and the
// column of timer, status line and watch button; the score description below when there is one.
// Squads and description come from the list's live entry for the match when it holds one;
// everything else, the tap included, from the row's own record.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, LinearGradient, Tappable } from '@vx/ui-components';
import { dayWeekMonthFormatWithoutOrdinalDays, isSameDate } from '#/io/timer/formatting';
import { useParentState, useReduxState } from '#/runtime/slice/hooks';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { initialState as listInitialState } from '../full-schedule-list/initialState';
import type {
  FullScheduleListState,
  ScheduleMatch,
  SectionData,
} from '../full-schedule-list/types';
import { CricketMatchCardScore } from './CricketMatchCardScore';
import { MatchCardInfoAndCta } from './MatchCardInfoAndCta';
import { NonCricketMatchCardScore } from './NonCricketMatchCardScore';
import { getDescription, getGradient } from './scoreRules';
import { actionSlice, scheduleMatchCardKey } from './slice';

export const MATCH_CARD_CLICKED = 'matchCardClicked';
const TODAY = 'Today';
const CRICKET = 'cricket';
const MULTI_TEAM = 'MULTI_TEAM';
/**
 * The gradient runs straight down, since only y changes between the two points.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export interface ScheduleMatchCardProps {
  /** The list's key. */
  source: string;
  match?: ScheduleMatch | null;
  keyExtractorKey?: string;
  sectionData: SectionData;
}

/** "Today" for the list's today, else the section's day as weekday, date and month. */
export function sectionTitleOf(day: string, now: Date = new Date()): string {
  if (isSameDate(day, now)) return TODAY;
  // The day is split by hand because new Date("2026-12-30") would mean midnight UTC, which is
  // still the 29th in zones west of it. The parts give local midnight, with the month lowered by
  // one to count from 0: 2026, 11, 30 becomes "Wed, 30 Dec".
  const [year, month, date] = day.split('-').map(Number);
  return dayWeekMonthFormatWithoutOrdinalDays(new Date(year ?? 0, (month ?? 1) - 1, date ?? 1));
}

function ScheduleMatchCardView({ source, match, sectionData }: ScheduleMatchCardProps) {
  const palette = useThemePalette();
  const cardKey = scheduleMatchCardKey(source);
  const [, , actions] = useReduxState(cardKey, actionSlice, noneSelector);
  const matchId = match?.id;
  // Selects this match's entry alone, so a score update for another match gives the same value as
  // before and does not redraw this card. The callback stays the same until the match id changes.
  const liveSelector = useCallback(
    (list: FullScheduleListState) =>
      matchId === undefined ? undefined : list.subscribeMatchCardData[matchId],
    [matchId],
  );
  const live = useParentState(cardKey, listInitialState, liveSelector);
  // The live entry is taken whole, not merged: a description it lacks is not filled in from the
  // row. Only squads and description may be read from here.
  const shown = live ?? match;
  const description = useMemo(() => getDescription(shown), [shown]);
  const gradient = useMemo(
    () => getGradient(palette.vx_colour_surface_baseextralighter),
    [palette.vx_colour_surface_baseextralighter],
  );
  const { matchCardTapped, trackEvent } = actions;

  // Shared by the card, which gives no slug, and the watch button, which gives the tab to open. It
  // asks for the page first and then reports the tap.
  const open = useCallback(
    (tabSlug?: string) => {
      // The hooks run even without a match, so this callback exists then too and needs its own
      // guard.
      if (!match) return;
      matchCardTapped(tabSlug === undefined ? { match } : { match, tabSlug });
      // Built at the tap and not while rendering, so a card left on screen past midnight reports
      // its section by date and no longer as "Today".
      const props: Record<string, unknown> = {
        source: `scheduleNew/${match.sport?.slug ?? ''}`,
        matchId: match.id,
        matchName: match.name,
        tourId: match.tour?.id,
        tourName: match.tour?.name,
        matchStartTime: match.startTime,
        matchStatus: match.status,
        streamStatus: match.streamingStatus,
        sectionTitle: sectionTitleOf(sectionData.sectionTitle),
        slotPosition: sectionData.slotPosition,
        sectionPosition: sectionData.sectionPosition,
      };
      // The key is added only for a tab, so that a plain card tap sends an event without it.
      if (tabSlug !== undefined) props.tabSlug = tabSlug;
      trackEvent({ eventName: MATCH_CARD_CLICKED, props });
    },
    [match, sectionData, matchCardTapped, trackEvent],
  );
  // Drops whatever the press handler is called with; passed directly, open would take a press
  // event for a tab slug.
  const openCard = useCallback(() => open(), [open]);

  // Must stay below the hooks: returning earlier would change their number between renders when a
  // match arrives or goes, which React does not allow.
  if (!match) return null;
  // From here squads and description follow the live entry, while status, format and times stay
  // with the row. The tall card, 102 against 86, makes room for the description line, and a match
  // without its own start time falls back to the day's.
  const squads = shown?.squads;
  return (
    <Tappable
      testID={`schedule_match_card_${match.id}`}
      onPress={openCard}
      style={[
        styles.card,
        {
          height: description ? 102 : 86,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderBottomColor: palette.vx_colour_border_baseextralighter,
        },
      ]}
    >
      <View style={styles.body}>
        <View style={styles.scores}>
          {match.sport?.slug === CRICKET ? (
            <CricketMatchCardScore squads={squads} format={match.format} status={match.status} />
          ) : (
            <NonCricketMatchCardScore isMultiTeam={match.teamType === MULTI_TEAM} squads={squads} />
          )}
        </View>
        <View testID="schedule_card_divider" style={styles.divider}>
          <LinearGradient colors={gradient} start={TOP} end={BOTTOM} style={styles.fill} />
        </View>
        <MatchCardInfoAndCta
          status={match.status}
          streamingStatus={match.streamingStatus}
          startTime={match.startTime ?? match.dayStartTime}
          format={match.format}
          rthAvailable={match.rthAvailable}
          dayStartTime={match.dayStartTime}
          onPress={open}
        />
      </View>
      {description ? (
        <View testID="schedule_card_description" style={styles.description}>
          <Label
            isHTML
            numberOfLines={1}
            typeFace="vx_text_Caption3_Regular11"
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {description}
          </Label>
        </View>
      ) : null}
    </Tappable>
  );
}

/**
 * The props are compared by identity, so a parent that passes a new sectionData or match object on
 * each render makes the card draw again and rebuild its tap handlers.
 */
const ScheduleMatchCard = memo(ScheduleMatchCardView);
export default ScheduleMatchCard;

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingHorizontal: 16, justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  scores: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, height: 55, marginHorizontal: 12 },
  fill: { width: '100%', height: '100%' },
  description: { marginTop: 4 },
});
