// The compact card of a match for lists and rails: header row with description, tag, premium
// mark and bell; the squads; the status line; and in the tile design the match button.
import { memo, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import type { MatchCardState } from '../matchCard/init';
import type { MatchCardProps } from '../matchCard/types';
import { ButtonTitles, MatchButton, getButtonTitle } from '../matchButton';
import { MatchDescView, getMatchClock, getMatchProgressStatus } from '../matchDesc';
import { MatchStatus, type Match } from '#/domain/matchCard';
import type { NotificationBellState } from '../notificationBell/notificationBell';
import { NotificationBellView } from '../notificationBell/NotificationBellView';
import { SquadDetails } from '../squadDetails';
import { LiveTag } from './LiveTag';
import { matchInfoText, selectedTabOf } from './liveTagRules';
import { styles } from './styles';
import { TileTestIDs } from './testIds';

export type TileMatchCardInput = ViewInput<MatchCardState, MatchCardProps & { matchData: Match }>;

const EXCLUDED_BUTTONS = [ButtonTitles.PREVIEW] as const;

interface HeaderProps {
  /** The card's emitter; the bell is its child "notificationBell". */
  e: Emitter;
  bell: NotificationBellState;
  match: Match;
  horizontal: boolean;
  tagTime: string | null;
  source: string | undefined;
  dayIndex: number | undefined;
}

function TileHeaderView({ e, bell, match, horizontal, tagTime, source, dayIndex }: HeaderProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.header}>
      <Label
        testID={TileTestIDs.match_info}
        numberOfLines={1}
        use="vx_text_Caption3_Regular11"
        style={[styles.matchInfo, { color: palette.vx_colour_text_neutrallighter_00 }]}
      >
        {matchInfoText(match.matchDesc, match.city).toUpperCase()}
      </Label>
      <LiveTag
        matchStatus={match.status}
        streamingStatus={match.streamingStatus}
        horizontalDesign={horizontal}
        timeString={tagTime}
        containerStyle={horizontal ? null : styles.tileTagBox}
      />
      {match.isPremium ? (
        <Image
          testID={TileTestIDs.premium}
          accessibilityLabel={match.isUserEntitled ? 'passPurchasedIcon' : 'premiumTag'}
          source={match.isUserEntitled ? Resource.passPurchasedIcon : Resource.premiumTag}
          resizeMode="contain"
          style={styles.premium}
          loadingIndicatorNotRequired
        />
      ) : null}
      <NotificationBellView
        e={e.of('notificationBell')}
        m={bell}
        p={{
          matchId: match.id,
          matchData: match,
          source,
          icon: {
            size: 20,
            activeColor: palette.vx_colour_icon_brandmedium,
            inActiveColor: palette.vx_colour_text_neutrallightest_00,
          },
          selectedTab: selectedTabOf(dayIndex),
          testId: TestIDs.tile_match_card_notification_bell,
          containerStyle: styles.bell,
        }}
      />
    </View>
  );
}

// A countdown tick changes the status line alone: the header, the squads and the button keep
// their drawing unless their own inputs change.
const TileHeader = memo(
  TileHeaderView,
  (prev, next) =>
    prev.bell === next.bell &&
    prev.match === next.match &&
    prev.horizontal === next.horizontal &&
    prev.tagTime === next.tagTime &&
    prev.source === next.source &&
    prev.dayIndex === next.dayIndex &&
    sameEmitterPath(prev.e, next.e),
);

const TileButton = memo(function TileButton({
  e,
  match,
  previewTitle,
}: {
  e: Emitter;
  match: Match;
  previewTitle: string;
}) {
  return (
    <MatchButton
      props={{ e, m: { matchPreviewTitle: previewTitle }, p: { matchData: match } }}
      excludeButtons={EXCLUDED_BUTTONS}
      containerStyle={styles.button}
      buttonContainer={styles.buttonPill}
    />
  );
});

const StatusLine = memo(MatchDescView);

function TileMatchCardView({ e, m, p }: TileMatchCardInput) {
  const palette = useThemePalette();
  const match = p.matchData;
  const horizontal = p.horizontalDesign === true;
  const border = palette.vx_colour_border_neutralextralighter;
  const button = horizontal ? null : getButtonTitle(palette, match);
  const showsButton = button !== null && !EXCLUDED_BUTTONS.includes(button.title as 'PREVIEW');
  // Only the horizontal design's tag shows the countdown; the tile's shows "LIVE" or nothing.
  const tagTime =
    horizontal && match.status === MatchStatus.NOT_STARTED && p.dayIndex !== 0
      ? m.timeString
      : null;
  const squads = useMemo(
    () => (
      <View style={styles.squads}>
        <SquadDetails matchData={match} horizontalDesign={horizontal} />
      </View>
    ),
    [match, horizontal],
  );
  return (
    <View
      testID={TestIDs.match_card}
      accessibilityLabel={TestIDs.match_card}
      style={[
        horizontal
          ? [
              styles.horizontalCard,
              { width: Dimensions.get('window').width - 32, borderBottomColor: border },
            ]
          : [styles.tileCard, { borderColor: border }],
        p.lastCard ? styles.noBottomBorder : null,
        p.sideBorder ? [styles.sideBorder, { borderColor: border }] : null,
        p.contentContainerStyle,
      ]}
    >
      <View style={horizontal ? styles.horizontalInner : styles.tileInner}>
        <TileHeader
          e={e}
          bell={m.notificationBell}
          match={match}
          horizontal={horizontal}
          tagTime={tagTime}
          source={p.source}
          dayIndex={p.dayIndex}
        />
        {squads}
        <StatusLine
          matchProgressClock={getMatchClock(match)}
          matchProgressStatus={getMatchProgressStatus(match)}
          venue={match.venue}
          matchStatus={match.status}
          isStreamingAvailable={Boolean(match.streamingStatus)}
          timeString={m.timeString}
          matchStartTime={match.startTime}
          horizontalDesign={horizontal}
          showDate={p.dayIndex}
          containerStyle={showsButton ? styles.besideButton : null}
        />
        {showsButton ? <TileButton e={e} match={match} previewTitle={m.matchPreviewTitle} /> : null}
      </View>
    </View>
  );
}

export const TileMatchCard = memo(TileMatchCardView);
