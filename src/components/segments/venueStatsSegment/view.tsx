// The venue statistics card: venue, rows of captioned figures, the see-more line and a freshness
// tag in the header. It starts the label's timer when shown and stops it when it goes.
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FantasyCardProps, fantasyClickEvent } from '#/components/fantasyCards/clickEvent';
import { sameCardProps } from '#/components/fantasyCards/sameCardProps';
import type { MatchId } from '#/domain/ids';
import { cardStyles } from '#/components/fantasyCards/styles';
import {
  HeaderWithSeparator,
  ImageTitleView,
  SeeMoreDescriptorView,
  StatsColumnView,
  StatsRowView,
  type StatsValue,
} from '#/components/fantasyAtoms';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontSize } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { TagView } from '#/ui-components/TagView';
import { Tappable } from '#/ui-components/Tappable';
import type { VenueStatsSegmentState } from './init';

export const VENUE_CARD_TEST_ID = 'fantasy_section_collection_venue';
/**
 * This tag is in the tree only while the state holds a label.
 */
export const VENUE_TAG_TEST_ID = 'fantasy_venue_updated';

/**
 * Each field may be missing or null. Without a venue the place column is left out, and without
 * statistics the whole card is.
 */
export interface VenueData {
  title?: string | null;
  subTitle?: string | null;
  updatedAt?: string | number | null;
  venue?: { name?: string | null; location?: string | null } | null;
  /**
   * Either side of a row may be absent; both are handed to the row view as they are, and a missing
   * left value leaves its slot empty.
   */
  venueStats?: readonly { value1?: StatsValue | null; value2?: StatsValue | null }[] | null;
  seeAllMessageCopy?: string | null;
}

export interface VenueStatsProps extends FantasyCardProps {
  /** Parsed by the segment group, which draws no row without it. */
  matchId: MatchId;
  /**
   * Null or absent data is treated as an empty object, which has no statistics and so draws
   * nothing.
   */
  venueData?: VenueData | null;
}

type Input = ViewInput<VenueStatsSegmentState, VenueStatsProps>;

/**
 * Draws in two layers: the title and body are memoised on the data, while the header tag is
 * rebuilt from the state at each render. A timer tick therefore costs little more than the tag.
 */
function VenueStatsCard({ e, m, p }: Input) {
  const palette = useThemePalette();
  // The state initialiser runs once, so this keeps the first emitter and start time for the card's
  // whole life. Mount and unmount then go to the same emitter even if the prop changes, and a
  // later updatedAt does not emit a second mount.
  const [first] = useState(() => ({ e, startTime: p.venueData?.updatedAt }));
  // Its dependency keeps its identity, so the effect runs when the card appears and its cleanup
  // when it goes, not on the redraws between. It stands above the empty-list return, so a card
  // with nothing to draw still emits both.
  useEffect(() => {
    first.e.emit(action('mount', { startTime: first.startTime }));
    return () => first.e.emit(action('unmount', null));
  }, [first]);
  const data = p.venueData ?? EMPTY;
  // The shared constant keeps the same identity between renders; a new array literal here would
  // invalidate the body's memo each time.
  const stats = data.venueStats ?? NO_STATS;
  // The timer changes only the tag: the title and the body are kept while the data stays.
  const title = useMemo(
    () => (
      <ImageTitleView
        image={Resource.venueIcon}
        iconStyle={cardStyles.icon}
        headerStyle={styles.centredRow}
        title={data.title}
        subTitle={data.subTitle}
      />
    ),
    [data.title, data.subTitle],
  );
  // The venue and the rows are compared by reference, so changed figures must arrive in a new
  // array to be drawn. The palette is a dependency because the separator line takes its colour
  // from it. The first row has no gap above it and later rows get 20.
  const body = useMemo(
    () => (
      <View style={cardStyles.body}>
        {data.venue ? (
          <StatsColumnView
            text={data.venue.location}
            subText={data.venue.name}
            containerStyle={styles.venue}
          />
        ) : null}
        {stats.map((row, index) => (
          <View key={`row-${index}`} style={index > 0 ? styles.gap : null}>
            <StatsRowView value1={row.value1} value2={row.value2} />
          </View>
        ))}
        <View
          style={[
            cardStyles.line,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
        <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
      </View>
    ),
    [data.venue, stats, data.seeAllMessageCopy, palette],
  );
  // This return has to stay below the hooks: React needs the same hooks at each render, and the
  // list can go from empty to filled while the card is mounted.
  if (stats.length === 0) return null;
  // Emits through the current emitter, not the one kept for the timer. Navigation is emitted
  // before tracking, and the tests hold that order.
  const onPress = () => {
    e.emit(action('venueSegmentTap', { matchId: p.matchId }));
    e.emit(action('trackEvent', fantasyClickEvent(data.title, p.segmentDetails, p.contextParams)));
  };
  return (
    <View
      style={[cardStyles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    >
      <Tappable
        testID={VENUE_CARD_TEST_ID}
        accessibilityLabel={VENUE_CARD_TEST_ID}
        onPress={onPress}
        style={[
          cardStyles.card,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
        ]}
      >
        <HeaderWithSeparator
          showSeparator
          headerContainerStyle={cardStyles.headerRow}
          titleView={title}
          subTitleView={
            m.timeString ? (
              <TagView
                testID={VENUE_TAG_TEST_ID}
                name={m.timeString}
                color={palette.vx_colour_text_branddarker}
                backgroundColor={palette.vx_colour_surface_brandextralightest}
                size={FontSize.H8}
              />
            ) : null
          }
        />
        {body}
      </Tappable>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component runs after the
 * module has finished loading. The same goes for the styles at the end.
 */
const EMPTY: VenueData = {};
const NO_STATS: NonNullable<VenueData['venueStats']> = [];

// The group's getter builds the params afresh at each of its renders: they compare by value.
export const VenueStatsSegmentView = memo(
  VenueStatsCard,
  (before, after) => Object.is(before.m, after.m) && sameCardProps(before, after),
);

/**
 * Spreading the input makes e, m and p separate props, which is what the memo's comparison reads.
 */
export const view = (input: Input) => <VenueStatsSegmentView {...input} />;

const styles = StyleSheet.create({
  centredRow: { alignItems: 'center' },
  venue: { marginBottom: 12 },
  gap: { marginTop: 20 },
});
