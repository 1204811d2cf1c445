// The header of a slice segment: super title, title (a see-more with a chevron when asked), an
// optional line and the meta text. Nothing when the segment has neither title nor super title.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';
import type { HybridSegmentRecord } from './types';

/**
 * A null segment is accepted and draws nothing. The segment's type is used only to build the
 * title's test id.
 */
export interface SegmentHeaderProps {
  segment: Pick<HybridSegmentRecord, 'type' | 'title' | 'superTitle' | 'metaText'> | null;
  showMore?: boolean;
  onShowMoreClick?: () => void;
  showHeaderSeparator?: boolean;
}

/**
 * Takes unknown, so a field of another type counts as absent in the same way as an empty text.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/**
 * The default tap handler: a see-more title without a callback can still be pressed, with no
 * effect.
 */
const nothing = () => undefined;

/** The title's test id: the segment type, "_", then the table's title id. */
export const segmentTitleTestId = (type: string | undefined): string =>
  `${type ?? ''}_${TestIDs.segment_title}`;

/**
 * Title or super title is enough to draw the header, but meta text alone is not. showMore matters
 * only when there is a title: with a super title alone there is no row to press and no chevron.
 */
function SegmentHeaderView({
  segment,
  showMore = false,
  onShowMoreClick = nothing,
  showHeaderSeparator = false,
}: SegmentHeaderProps) {
  // The hook has to stay above the early return, or the number of hooks would change when a
  // segment gains its first title.
  const palette = useThemePalette();
  const title = segment?.title;
  const superTitle = segment?.superTitle;
  if (!filled(title) && !filled(superTitle)) return null;
  // A segment of type HYBRID gets "HYBRID_" and the shared id; one without a type gets an id that
  // starts with the underscore.
  const titleId = segmentTitleTestId(segment?.type);
  // Built once for both forms of the title row. It is created even when the title is empty, but it
  // is placed only behind the filled check below, so an empty label is not shown.
  const titleLabel = (
    <Label
      testID={titleId}
      accessibilityLabel={titleId}
      typeFace={TypeFace.vx_text_Title2_Semibold18}
      color={palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={1}
      style={styles.titleText}
    >
      {title}
    </Label>
  );
  // The pressable and the plain title share the titleRow style, so turning showMore on does not
  // move the text. The separator depends on its flag alone and sits above the meta text, even when
  // there is no meta text to separate.
  return (
    <View testID={TestIDs.segment_header} style={styles.header}>
      {filled(superTitle) ? (
        <Label
          testID={TestIDs.segment_super_title}
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={mutedTextOnPage(palette)}
          style={styles.upper}
        >
          {superTitle}
        </Label>
      ) : null}
      {filled(title) ? (
        showMore ? (
          <Tappable
            testID={TestIDs.segment_show_more}
            style={styles.titleRow}
            onPress={onShowMoreClick}
          >
            {titleLabel}
            <FontIcon
              name="chevron-right"
              size={22}
              color={palette.vx_colour_icon_neutralextradarkest}
              style={styles.chevron}
            />
          </Tappable>
        ) : (
          <View style={styles.titleRow}>{titleLabel}</View>
        )
      ) : null}
      {showHeaderSeparator ? (
        <View
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      ) : null}
      {filled(segment?.metaText) ? (
        <Label
          testID={TestIDs.segment_meta_text}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={mutedTextOnPage(palette)}
          style={styles.meta}
        >
          {segment.metaText}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Compared shallowly: a new segment object or an inline callback from the parent renders the
 * header again, even if the texts are equal.
 */
export const SegmentHeader = memo(SegmentHeaderView);

/**
 * titleText may shrink, so a long title is cut to one line and leaves room for the chevron within
 * the row's 90 percent.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  upper: { textTransform: 'uppercase' },
  titleRow: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  chevron: { fontWeight: '900' },
  separator: { width: '100%', height: 1, marginTop: 8 },
  meta: { textAlign: 'center', marginRight: 16 },
});
