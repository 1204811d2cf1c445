// The venue card: where the match is played and how the ground has played, with a tag that
// tells when the figures were updated; a tap opens the venue screen.
import { Fragment, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TagView, Tappable } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { SeeMoreDescriptorView } from '../../atoms/card-header';
import type { FantasyCardProps } from '../../cardProps';
import { FantasyCardHeader } from '../FantasyCardHeader';
import { CARD_INSET, cardOuter, raisedCard } from '../cardStyles';
import { StatsColumnView, StatsRowView } from './StatsColumnView';
import { venueUpdateText } from './venueUpdateText';

export const VENUE_CARD_TEST_ID = 'fantasy_section_collection_venue';

/**
 * The statistics decide whether there is a card at all: with none it draws nothing, even if a
 * venue is known. The venue and the tag are optional extras, each left out on its own when its
 * data is missing.
 */
function VenueInfoCard({ segmentInfo, handleNavigation }: FantasyCardProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const data = segmentInfo.data ?? {};
  // The tag is memoised on `updatedAt` by value, so new segment data with the same update time
  // keeps the old text. A later time makes it read the clock again.
  const { updatedAt, venue } = data;
  const stats = data.venueStats ?? [];
  // Worked out once per update time: the tag does not tick while the card is shown.
  const tag = useMemo(() => venueUpdateText(updatedAt, Date.now()), [updatedAt]);
  // The wrapper drops the press event, so the handler is called without arguments.
  const onPress = useCallback(() => handleNavigation(), [handleNavigation]);
  // This has to stay below the hooks: React needs the same hooks in the same order on each render,
  // also when the statistics arrive only later.
  if (stats.length === 0) return null;
  // The gap goes before each row except the first, so three rows get two gaps. Without a venue the
  // first row therefore starts right under the header, with only the body's top padding between
  // them.
  return (
    <View style={cardOuter(palette)}>
      <Tappable
        testID={VENUE_CARD_TEST_ID}
        onPress={onPress}
        activeOpacity={0.8}
        style={raisedCard(palette)}
      >
        <FantasyCardHeader
          image={images.venueIcon}
          title={data.title ?? ''}
          subTitle={data.subTitle}
          subTitleView={
            tag ? (
              <TagView
                name={tag}
                use={TypeFace.vx_text_Caption3_Regular11}
                color={palette.vx_colour_text_branddarker}
                backgroundColor={palette.vx_colour_surface_brandextralightest}
                theme={palette.MODE}
              />
            ) : null
          }
        />
        <View style={styles.body}>
          {venue ? (
            <StatsColumnView
              text={venue.location}
              subText={venue.name}
              containerStyle={styles.venue}
            />
          ) : null}
          {stats.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.gap} /> : null}
              <StatsRowView value1={row.value1} value2={row.value2} />
            </Fragment>
          ))}
          <View
            style={[
              styles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * A parent's render with unchanged props is skipped, which relies on `segmentInfo` and
 * `handleNavigation` keeping their identity between renders.
 */
export const FantasyTabVenueInfoCardView = memo(VenueInfoCard);

/**
 * The gap of 20 adds to the top margin of 4 that each value in a row carries, so two rows stand 24
 * apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: CARD_INSET, paddingTop: 12, paddingBottom: 12 },
  venue: { marginBottom: 12 },
  gap: { height: 20 },
  line: { height: 1, marginVertical: 12 },
});
