// The home's tour section: the heading that opens the full list, the rows, and the footer link
// to the same list when the answer gives one.
import { Fragment, memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { RowSeparator } from './RowSeparator';
import { SectionHeader } from './SectionHeader';
import { TourListingTestIDs } from './testIDs';
import type { TourSection } from './types';

/**
 * The section must already exist, since its header and rows are read without a null check; the
 * footer link is the optional part.
 */
export interface PopularToursListingProps {
  section: TourSection;
  /** The footer's tap hands true, the header's nothing. */
  onSeeMoreTapped: (event: GestureResponderEvent | undefined, isFooter: unknown) => void;
  /**
   * Draws one row. The React key and the separator are added around the result here, so the caller
   * supplies neither.
   */
  renderItem: (row: TourSection['data'][number]) => ReactElement;
}

/**
 * A separator goes before each row except the first, so three rows get two lines and a single row
 * gets none. Rows are keyed by id, with the index as the fallback when the id is null or missing.
 */
function PopularToursListingView({
  section,
  onSeeMoreTapped,
  renderItem,
}: PopularToursListingProps) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_brandmedium;
  // The undefined second argument is what tells a header tap from a footer tap. Keeping the
  // callback stable also lets the memoized header skip renders.
  const headerTapped = useCallback(() => onSeeMoreTapped(undefined, undefined), [onSeeMoreTapped]);
  // Undefined without a footer link, in which case the footer below isn't drawn either.
  const footerTitle = section.footerCTA?.title;
  return (
    <View>
      <SectionHeader
        title={section.sectionHeader.title}
        meta={section.sectionHeader.meta}
        onSeeMoreTapped={headerTapped}
      />
      {section.data.map((row, index) => (
        <Fragment key={String(row.id ?? index)}>
          {index > 0 ? <RowSeparator /> : null}
          {renderItem(row)}
        </Fragment>
      ))}
      {section.footerCTA ? (
        <Tappable
          testID={TourListingTestIDs.footer}
          style={styles.footer}
          onPress={onSeeMoreTapped}
          onPressData
        >
          <Label typeFace={TypeFace.vx_text_Subtitle2_Semibold14} color={colour}>
            {footerTitle}
          </Label>
          <FontIcon name="chevron-right" size={20} color={colour} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only if the caller keeps section, onSeeMoreTapped and renderItem stable between
 * renders.
 */
export const PopularToursListing = memo(PopularToursListingView);

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
});
