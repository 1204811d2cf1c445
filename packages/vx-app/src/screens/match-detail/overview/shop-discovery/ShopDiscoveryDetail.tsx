// One shop card: the merchandise logos stacked with an overlap, the title, the tag and a line.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Tappable, TagView } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ItemInfo, LogoView } from '../atoms/ItemInfo';
import type { ShopCard } from './shopDiscoverySlice';

export interface ShopDiscoveryDetailProps {
  item: ShopCard;
  index: number;
  source: string;
  onShopDiscoveryClicked: (url: string, source: string, item: ShopCard) => void;
}

/** The logo sources worth drawing, in answer order. */
export const logoSources = (item: ShopCard): string[] =>
  (item.merchandiseDetails ?? [])
    .map((entry) => entry?.logo?.src)
    .filter((src): src is string => typeof src === 'string' && src !== '');

/**
 * Prepares the logo stack and the line under the title as nodes and hands both to ItemInfo, which
 * lays out the card. Whether there is a link decides both the chevron and what a press does.
 */
function ShopDiscoveryDetailView({
  item,
  source,
  onShopDiscoveryClicked,
}: ShopDiscoveryDetailProps) {
  const palette = useThemePalette();
  // Unusable entries are dropped before drawing, so `position` below counts drawn logos and the
  // first usable one takes the front place.
  const logos = logoSources(item);
  const link = item.deeplinkUrl;
  // The first logo is positioned absolutely at the left edge and the others stay in the row. It
  // covers 0 to 42; the second, with a margin of 10, covers 10 to 52 and lies partly under it
  // because of the first one's zIndex.
  const logoNode = (
    <View testID="shop_logos" style={styles.logos}>
      {logos.map((src, position) => (
        <LogoView
          key={`logo-${position}`}
          src={src}
          customStyle={[styles.logo, position === 0 ? styles.first : { marginLeft: position * 10 }]}
        />
      ))}
    </View>
  );
  // The tag and the detail text are independent. The text gets its left margin when a tag precedes
  // it, so on its own it lines up with the title.
  const line = (
    <View style={styles.line}>
      {item.tag ? (
        <TagView
          name={item.tag}
          use={TypeFace.vx_text_Overline1_Semibold10}
          color={palette.vx_colour_surface_brandmedium}
          backgroundColor={palette.vx_colour_surface_brandextralighter}
        />
      ) : null}
      {item.subDetails ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_icon_neutrallighter}
          style={item.tag ? styles.apart : null}
        >
          {item.subDetails}
        </Label>
      ) : null}
    </View>
  );
  return (
    <Tappable
      testID="shop_card"
      onPress={() => {
        // A card without a link stays a Tappable, but its press ends here: no event and no
        // navigation.
        if (link) onShopDiscoveryClicked(link, source, item);
      }}
    >
      <ItemInfo
        shouldShowLogo
        logoNode={logoNode}
        value={item.discoveryTitle ?? ''}
        valueStyles={styles.value}
        itemInfoContainerStyle={styles.card}
        customComponent={line}
        shouldShowIcon={Boolean(link)}
      />
    </Tappable>
  );
}

export const ShopDiscoveryDetail = memo(ShopDiscoveryDetailView);

/**
 * `minHeight` matches the logo size because an absolutely positioned child adds nothing to its
 * parent's height; with a single logo the row would otherwise collapse.
 */
export const styles = StyleSheet.create({
  card: { width: '95%' },
  value: { width: '90%' },
  logos: { flexDirection: 'row', marginRight: 16, minHeight: 42 },
  logo: { width: 42, height: 42, marginRight: 0 },
  first: { position: 'absolute', left: 0, top: 0, zIndex: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  apart: { marginLeft: 4 },
});
