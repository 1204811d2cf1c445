// The compact card of a match for lists and rails: header row with description, tag, premium
// mark and bell; the squads; the status line; and in the tile design the match button.
import { memo, useContext, useMemo } from 'react';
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
import { getMatchClock, getMatchProgressStatus } from '../matchDesc';
import { CountdownText, LiveCountdownLine } from '../matchDesc/MatchDescView';
import { MatchStatus, type Match } from '#/domain/matchCard';
import type { NotificationBellState } from '../notificationBell/notificationBell';
import { NotificationBellView } from '../notificationBell/NotificationBellView';
import { SquadDetails } from '../squadDetails';
import { LiveTag, type LiveTagProps } from './LiveTag';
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
  /** The tag shows the countdown. */
  tagCountdown: boolean;
  source: string | undefined;
  dayIndex: number | undefined;
}

// The header's tag reads the countdown only where it shows it, so elsewhere a tick skips it.
function TagCountdown(props: Omit<LiveTagProps, 'timeString'>) {
  return <LiveTag {...props} timeString={useContext(CountdownText)} />;
}

function TileHeaderView({
  e,
  bell,
  match,
  horizontal,
  tagCountdown,
  source,
  dayIndex,
}: HeaderProps) {
  const palette = useThemePalette();
  const Tag = tagCountdown ? TagCountdown : LiveTag;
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
      <Tag
        matchStatus={match.status}
        streamingStatus={match.streamingStatus}
        horizontalDesign={horizontal}
        timeString={null}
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

// The fields of the match the header draws; the bell reads the match only when it mounts.
const sameHeaderMatch = (a: Match, b: Match): boolean =>
  a === b ||
  (a.id === b.id &&
    a.matchDesc === b.matchDesc &&
    a.city === b.city &&
    a.status === b.status &&
    a.streamingStatus === b.streamingStatus &&
    a.isPremium === b.isPremium &&
    a.isUserEntitled === b.isUserEntitled);

// A countdown tick changes the status line alone, and a live score the squads and the status
// line: the header and the button keep their drawing unless what they draw changes.
const TileHeader = memo(
  TileHeaderView,
  (prev, next) =>
    prev.bell === next.bell &&
    sameHeaderMatch(prev.match, next.match) &&
    prev.horizontal === next.horizontal &&
    prev.tagCountdown === next.tagCountdown &&
    prev.source === next.source &&
    prev.dayIndex === next.dayIndex &&
    sameEmitterPath(prev.e, next.e),
);

interface ButtonProps {
  e: Emitter;
  match: Match;
  /** The title the match calls for, which the button draws with its icon and colours. */
  title: string;
  previewTitle: string;
}

const TileButton = memo(
  function TileButton({ e, match, previewTitle }: ButtonProps) {
    return (
      <MatchButton
        props={{ e, m: { matchPreviewTitle: previewTitle }, p: { matchData: match } }}
        excludeButtons={EXCLUDED_BUTTONS}
        containerStyle={styles.button}
        buttonContainer={styles.buttonPill}
      />
    );
  },
  // The button draws its title's icon and colours, and hides a preview without articles.
  (prev, next) =>
    prev.title === next.title &&
    prev.previewTitle === next.previewTitle &&
    prev.match.articleCount === next.match.articleCount &&
    sameEmitterPath(prev.e, next.e),
);

function TileMatchCardView({ e, m, p }: TileMatchCardInput) {
  const palette = useThemePalette();
  const match = p.matchData;
  const horizontal = p.horizontalDesign === true;
  const border = palette.vx_colour_border_neutralextralighter;
  const button = horizontal ? null : getButtonTitle(palette, match);
  const showsButton = button !== null && !EXCLUDED_BUTTONS.includes(button.title as 'PREVIEW');
  // Only the horizontal design's tag shows the countdown; the tile's shows "LIVE" or nothing.
  const tagCountdown = horizontal && match.status === MatchStatus.NOT_STARTED && p.dayIndex !== 0;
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
          tagCountdown={tagCountdown}
          source={p.source}
          dayIndex={p.dayIndex}
        />
        {squads}
        <LiveCountdownLine
          countdownShown={Boolean(m.timeString)}
          matchProgressClock={getMatchClock(match)}
          matchProgressStatus={getMatchProgressStatus(match)}
          venue={match.venue}
          matchStatus={match.status}
          isStreamingAvailable={Boolean(match.streamingStatus)}
          matchStartTime={match.startTime}
          horizontalDesign={horizontal}
          showDate={p.dayIndex}
          containerStyle={showsButton ? styles.besideButton : null}
        />
        {showsButton ? (
          <TileButton e={e} match={match} title={button.title} previewTitle={m.matchPreviewTitle} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Equal but for the countdown text, which reaches the views that show it through the context;
 * the tile draws again when the text comes or goes.
 */
function sameButCountdown(a: MatchCardState, b: MatchCardState): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof MatchCardState)[];
  return (
    keys.length === Object.keys(b).length &&
    Boolean(a.timeString) === Boolean(b.timeString) &&
    keys.every((key) => key === 'timeString' || (Object.hasOwn(b, key) && a[key] === b[key]))
  );
}

function sameProps(a: TileMatchCardInput['p'], b: TileMatchCardInput['p']): boolean {
  const keys = Object.keys(a) as (keyof TileMatchCardInput['p'])[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/** The tile; it reads the countdown text from the card's `CountdownText`. */
export const TileMatchCard = memo(
  TileMatchCardView,
  (prev, next) =>
    sameButCountdown(prev.m, next.m) &&
    sameProps(prev.p, next.p) &&
    sameEmitterPath(prev.e, next.e),
);
