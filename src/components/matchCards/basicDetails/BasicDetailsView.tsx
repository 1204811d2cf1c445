// A ready details block for a match card's body: the action button across its top edge, the
// squad row and the status line; and its loading placeholder.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { MatchButton } from '../matchButton';
import {
  MatchDescView,
  MatchStatusViewShell,
  getMatchClock,
  getMatchProgressStatus,
} from '../matchDesc';
import type { Match, MatchCardViewState } from '#/domain/matchCard';
import { SquadDetails, SquadsDetailsShell } from '../squadDetails';
import { styles } from './styles';

export const BASIC_DETAILS_TEST_ID = 'match_basic_details';
export const BASIC_DETAILS_SHIMMER_TEST_ID = 'match_basic_details_shimmer';

export interface BasicDetailsProps {
  matchData: Match;
}

/**
 * Shared by the loaded block and the placeholder, so both have the same height and border and
 * nothing shifts when the data arrives.
 */
function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that SquadDetails gets the same style object on each render.
 */
const SQUAD_ROW_STYLE = { squadDetailsContainer: styles.squads };

/**
 * Two sources meet here: the match supplies status, clock, streaming and venue, while the card
 * state supplies the countdown text and start time. The button gets the whole input, emitter
 * included. A streaming status that is any non-empty string counts as available, even
 * "NOT_STARTED"; null does not. A missing start time is passed on as an empty string.
 */
function BasicDetails(input: ViewInput<MatchCardViewState, BasicDetailsProps>) {
  const { m, p } = input;
  const match = p.matchData;
  return (
    <Frame testID={BASIC_DETAILS_TEST_ID}>
      <View style={styles.button}>
        <MatchButton props={input} />
      </View>
      <SquadDetails matchData={match} style={SQUAD_ROW_STYLE} />
      <MatchDescView
        matchProgressClock={getMatchClock(match)}
        matchProgressStatus={getMatchProgressStatus(match)}
        matchStatus={match.status}
        isStreamingAvailable={!!match.streamingStatus}
        timeString={m.timeString}
        matchStartTime={m.startTime ?? ''}
        venue={match.venue}
      />
    </Frame>
  );
}

export const BasicDetailsView = MemoComponent(BasicDetails);

/**
 * Needs no match, so it can be drawn before one is loaded. It has no button, only the squad and
 * status placeholders.
 */
export function BasicDetailsViewShimmer() {
  return (
    <Frame testID={BASIC_DETAILS_SHIMMER_TEST_ID}>
      <SquadsDetailsShell />
      <MatchStatusViewShell />
    </Frame>
  );
}
