// The top row of a match card: its status chip, and the follow bell where the match offers one.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { shouldShowWatchlistIcon, WatchlistSourceType } from '../../../../../stores/watchlist';
import { AddToWatchlist } from '../add-to-watchlist/AddToWatchlist';
import { MatchStatus } from './MatchStatus';
import type { MatchRecord } from './types';

export interface MatchCardTopbarProps {
  /** The record as the carousel handed it in: the chip does not follow live updates. */
  matchData: MatchRecord;
  compKey: string;
  eventParams?: Readonly<Record<string, unknown>>;
}

function MatchCardTopbarView({ matchData, compKey, eventParams }: MatchCardTopbarProps) {
  const { id, startTime, streamingStatus, status, addedToWatchList } = matchData;
  // The bell lies on the card's picture, under its shadow, in both themes.
  const bellColor = ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter;
  return (
    <View style={styles.row}>
      <MatchStatus startTime={startTime} streamingStatus={streamingStatus} status={status} />
      {id && shouldShowWatchlistIcon(streamingStatus, status, addedToWatchList) ? (
        <View style={styles.shadow}>
          <AddToWatchlist
            id={id}
            sourceType={WatchlistSourceType.MATCH}
            enabled={addedToWatchList === true}
            enabledColor={bellColor}
            disabledColor={bellColor}
            compKey={compKey}
            size={20}
            eventParams={eventParams}
          />
        </View>
      ) : null}
    </View>
  );
}

export const MatchCardTopbar = memo(MatchCardTopbarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.9,
    shadowRadius: 6,
  },
});
