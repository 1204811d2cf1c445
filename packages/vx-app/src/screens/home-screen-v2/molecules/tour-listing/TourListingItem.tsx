// One tour row: its logo (the theme's tour logo when it has none), the description above its
// name, and its follow bell when the tour can be followed.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { AddToWatchlist } from '../masthead/add-to-watchlist/AddToWatchlist';
import { TourListingTestIDs } from './testIDs';
import type { TourEventData, TourRow } from './types';

/**
 * What a row reports when tapped. Its eventData is already complete, with the tour's id and name
 * merged in.
 */
export interface TourItemTap {
  id: TourRow['id'];
  collectionId: TourRow['collectionId'];
  eventData: TourEventData;
}

/**
 * Extends TourRow so that a row can be spread straight into the props.
 */
export interface TourListingItemProps extends TourRow {
  compKey: string;
  onItemTapped: (tap: TourItemTap) => void;
}

const BELL_SIZE = 20;

function TourListingItemView({
  id,
  collectionId,
  title,
  eventData,
  description,
  addedToWatchlist,
  showWatchListIcon,
  iconUrl,
  compKey,
  onItemTapped,
}: TourListingItemProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The tour's id and name are written after the spread, so they win over values of the same name
  // in eventData. A row with id 21 reports tourId 21 whatever its eventData held.
  const onPress = useCallback(
    () =>
      onItemTapped({
        id,
        collectionId,
        eventData: { ...eventData, tourId: id, tourName: title },
      }),
    [onItemTapped, id, collectionId, eventData, title],
  );
  // Passed for both states of the bell, so its tint does not tell a followed tour from an
  // unfollowed one.
  const bellColour = palette.vx_colour_icon_basemedium;
  // An empty iconUrl gets the theme's logo just as a missing one does. The bell needs
  // showWatchListIcon to be exactly true and an id that is neither null nor undefined, so an id of
  // 0 still has one. A missing addedToWatchlist counts as not followed.
  return (
    <Tappable
      testID={`${TourListingTestIDs.item}_${String(id)}`}
      style={styles.row}
      onPress={onPress}
    >
      <View
        testID={TourListingTestIDs.itemIcon}
        style={[
          styles.iconBox,
          {
            borderColor: palette.vx_colour_surface_baseextralightest,
            backgroundColor: palette.vx_colour_surface_neutralextremelighter_03,
          },
        ]}
      >
        {iconUrl ? (
          <GatedImage uri={iconUrl} resizeMode="contain" style={styles.icon} />
        ) : (
          <Image source={images.defaultTourLogo} resizeMode="contain" style={styles.icon} />
        )}
      </View>
      <View style={styles.text}>
        <Label
          testID={TourListingTestIDs.itemDescription}
          typeFace={TypeFace.vx_text_Overline2_Regular10}
          color={palette.vx_colour_text_neutrallighter_00}
          numberOfLines={1}
          style={styles.upper}
        >
          {description}
        </Label>
        <Label
          testID={TourListingTestIDs.itemTitle}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
        >
          {title}
        </Label>
      </View>
      {showWatchListIcon === true && id !== null && id !== undefined ? (
        <AddToWatchlist
          id={id}
          sourceType="TOUR"
          compKey={compKey}
          eventParams={eventData}
          size={BELL_SIZE}
          enabled={addedToWatchlist ?? false}
          enabledColor={bellColour}
          disabledColor={bellColour}
        />
      ) : null}
    </Tappable>
  );
}

/**
 * This pays off only while the parent passes a stable onItemTapped and the row keeps the same
 * eventData object, since the comparison is shallow.
 */
export const TourListingItem = memo(TourListingItemView);

/**
 * The icon box comes to 42 points: 32 of image, 4 of padding and 1 of border on either side. The
 * text takes the remaining width, so a long title wraps or is cut and doesn't push the bell out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 16,
  },
  iconBox: { borderRadius: 8, borderWidth: 1, padding: 4, marginRight: 12 },
  icon: { width: 32, height: 32 },
  text: { flex: 1, marginRight: 12 },
  upper: { textTransform: 'uppercase' },
});
