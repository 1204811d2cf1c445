// The listing's content when there are no passes: an image, a title and a subtitle.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { deviceInfo } from '#/platform/deviceInfo';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import type { ListingSection } from './section';

export const INFO_SECTION_TEST_ID = 'listing_info_section';
export const INFO_IMAGE_TEST_ID = 'listing_info_image';

/**
 * Each image is sized by its height and aspect ratio, from which the width follows: 177 × 1.15 is
 * about 204 for ZRQ, and 152 × 1.7 is about 258 for live. The title and subtitle are string keys,
 * not display text, and go through abText before they are drawn.
 */
const VARIANTS = {
  ZRQ: {
    image: Resource.zrqInfoImage,
    height: 177,
    aspectRatio: 1.15,
    title: 'zrq_payment_info_message_ios',
    subtitle: 'zrq_payment_info_subtitle_ios',
  },
  live: {
    image: Resource.liveInfoImage,
    height: 152,
    aspectRatio: 1.7,
    title: 'payment_info_message_ios',
    subtitle: 'payment_info_subtitle_ios',
  },
} as const;

/**
 * Only the exact string 'ZRQ' picks the first variant; null, undefined and other types get the
 * live one. getListingHeight makes the same distinction, so a new variant may need a height there
 * too.
 */
export const infoVariant = (entityType?: string | null) =>
  entityType === 'ZRQ' ? VARIANTS.ZRQ : VARIANTS.live;

/**
 * Uses one key for both lookups, so each key in VARIANTS has to exist among the local strings.
 */
const abText = (key: string) => ABTestValues.getStringValue(key, ABTestValues.getLocalString(key));

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 32, paddingHorizontal: 52 },
  title: { textAlign: 'center', marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
});

function InfoView({ entityType }: { entityType?: string | null }) {
  const palette = useThemePalette();
  const variant = infoVariant(entityType);
  // The bottom safe area is added on iOS alone. An inset of 34 gives 150 there, while Android
  // stays at 116.
  const bottom = 116 + (Platform.OS === 'ios' ? deviceInfo.getSafeAreaInsets().bottom : 0);
  return (
    <View
      testID={INFO_SECTION_TEST_ID}
      style={[
        styles.block,
        {
          paddingBottom: bottom,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <Image
        source={variant.image}
        style={{ height: variant.height, aspectRatio: variant.aspectRatio }}
        testID={INFO_IMAGE_TEST_ID}
      />
      <Label
        labelSize={FontSize.H6}
        labelWeight={FontWeight.SEMIBOLD}
        numberOfLines={4}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {abText(variant.title)}
      </Label>
      <Label
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_basedark}
        style={styles.subtitle}
      >
        {abText(variant.subtitle)}
      </Label>
    </View>
  );
}

/** Draws again only when the entity type changes. */
export const InfoListingView = memo(
  InfoView,
  (before, after) => before.entityType === after.entityType,
);

/**
 * Returns an array, though it holds one section, because the result stands for the entire list
 * when there are no passes. The entity type travels in the row data, where the renderer reads it
 * back.
 */
export function getInfoListingSections(entityType?: string | null): ListingSection<null>[] {
  return [
    {
      key: 'product-info-ios-section',
      data: [{ key: 'product-info', data: { entityType } }],
      sectionData: null,
      // The cast must agree with the object placed in data just above.
      itemRenderer: ({ item }) => (
        <InfoListingView entityType={(item.data as { entityType?: string | null }).entityType} />
      ),
    },
  ];
}
