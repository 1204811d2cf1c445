// The collection title row: the collection's logo in a round frame and its name, one tappable.
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { hasHeaderTitle } from './rules';
import { commonStyles } from './styles';
import type { SegmentHeaderData } from './types';

export const COLLECTION_TITLE_TEST_ID = 'collection_title_header';
export const COLLECTION_LOGO_TEST_ID = 'collection_title_logo';
/**
 * Both stops are black and only the alpha changes, from 8% down to 0, so the band fades into
 * whatever lies behind it without shifting hue.
 */
const BAND_COLOURS = ['rgba(0,0,0,0.08)', 'rgba(0,0,0,0)'] as const;

/**
 * Sends the tap first and the analytics event second, an order the header test compares exactly. A
 * record without an emitter makes both calls no-ops, so the row still draws but a press does
 * nothing.
 */
export function collectionTitleTap(record: SegmentHeaderData): void {
  // Two collections travel here: the main one as collectionId and the record's own as
  // subCollectionId. A record with mainCollectionId 1 and collectionId 8 sends collectionId 1 and
  // subCollectionId 8.
  record.e?.emit(
    action('collectionTitleTapped', {
      collectionId: record.mainCollectionId,
      title: record.mainCollectionTitle,
      subCollectionId: record.collectionId,
      deepLinkUrl: record.deepLinkUrl,
    }),
  );
  // Under the same key, collectionId is now the record's own id, 8 in that example, so the two
  // payloads can't share one object. The sport name is filled from slug and the position from
  // segmentPosition.
  record.e?.emit(
    action('trackEvent', {
      eventName: 'CollectionNameClicked',
      props: {
        source: record.source,
        sportName: record.slug,
        collectionId: record.collectionId,
        collectionName: record.collectionTitle,
        collectionPosition: record.segmentPosition,
      },
    }),
  );
}

/**
 * The extra row spacing is added only when a super title or segment title follows below. That is
 * read from the same hasHeaderTitle result SegmentHeader uses to draw those rows, so spacing and
 * rows stay in step.
 */
export function CollectionTitleHeader({ segmentData }: { segmentData: SegmentHeaderData }) {
  const palette = useThemePalette();
  const titles = hasHeaderTitle(segmentData);
  // A missing, null or empty logo falls to the bundled default, which has a style of its own. Both
  // images answer to the same test id.
  const logo = segmentData.collectionLogo;
  return (
    <Tappable
      testID={COLLECTION_TITLE_TEST_ID}
      onPress={() => collectionTitleTap(segmentData)}
      style={[
        commonStyles.collectionRow,
        titles.hasSegmentTitle || titles.hasSuperTitle ? commonStyles.collectionRowSpaced : null,
      ]}
    >
      <View style={[commonStyles.logoFrame, { borderColor: palette.vx_colour_border_brandmedium }]}>
        {logo ? (
          <Image
            testID={COLLECTION_LOGO_TEST_ID}
            source={{ uri: logo }}
            style={commonStyles.logo}
          />
        ) : (
          <Image
            testID={COLLECTION_LOGO_TEST_ID}
            source={Resource.defaultTourLogo}
            style={commonStyles.defaultLogo}
          />
        )}
      </View>
      <LinearGradient colors={BAND_COLOURS} style={commonStyles.collectionBand}>
        <Label
          use="vx_text_Title2_Semibold18"
          numberOfLines={1}
          style={[
            commonStyles.collectionTitle,
            { color: palette.vx_colour_text_neutralextradarkest_00 },
          ]}
        >
          {segmentData.collectionTitle}
        </Label>
        <FontIcon
          name="chevron-right"
          size={24}
          color={palette.vx_colour_text_neutralextradarkest_00}
        />
      </LinearGradient>
    </Tappable>
  );
}
