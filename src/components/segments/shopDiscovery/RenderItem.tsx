// One shop row: the merchandise logos, the title, the tag chip and the note, and a chevron when
// the row opens a shop.
import { memo } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { ItemInfoView, LogoView } from '#/ui-components/ItemInfo';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { Tag } from '#/ui-components/TagView/Tag';
import type { ShopItem } from './init';
import { styles } from './styles';
import { brandTextOnBrandTint } from '#/theme/palette/onDarkSurface';

export const SHOP_ROW_TEST_ID = 'shop_discovery_row';

export interface RenderItemProps {
  item: ShopItem;
  index: number;
  e: Emitter;
  analytics: Record<string, unknown>;
  source: string;
}

/** The logo addresses worth drawing, in answer order. */
export const logoSources = (item: ShopItem): string[] =>
  (item.merchandiseDetails ?? [])
    .map((entry) => entry?.logo?.src)
    .filter((src): src is string => typeof src === 'string' && src !== '');

/**
 * Positions count the drawn logos, not the answer's entries: with sources a, empty, b, logo b has
 * position 1 and gets the shifted style. From position 2 on there is no extra style, so those
 * logos follow side by side without overlap.
 */
const positioned = (position: number) =>
  position === 0 ? styles.first : position === 1 ? styles.second : null;

/**
 * A row's link steers both the tap and the chevron through its truthiness, so null, undefined and
 * empty text all make a row that shows no chevron and does nothing when pressed.
 */
function RenderItemView({ item, e, analytics, source }: RenderItemProps) {
  const palette = useThemePalette();
  const link = item.deeplinkUrl;
  const logos = logoSources(item);
  // The check comes before both emits, so a row without a link leaves no analytics event either.
  // The page's analytics are spread first, which lets the row's own teamName and collection fields
  // win over equal keys.
  const tap = () => {
    if (!link) return;
    e.emit(
      action('trackEvent', {
        eventName: 'InfoShopClicked',
        props: {
          ...analytics,
          teamName: item.title,
          collection_url_key: link,
          collectionTitle: item.discoveryTitle ?? '',
        },
      }),
    );
    // Emitted after the event, so the tap is reported before the shop's screen is pushed; the view
    // test pins this order.
    e.emit(action('shopClicked', { url: link, source }));
  };
  // Built even when there are no logos; shouldShowLogo below decides whether it is shown, so the
  // empty container takes no room in such a row.
  const logoNode = (
    <View testID="shop_discovery_logos" style={styles.logos}>
      {logos.map((src, position) => (
        <LogoView
          key={`logo-${position}`}
          src={src}
          customStyle={[styles.logo, positioned(position)]}
        />
      ))}
    </View>
  );
  // The chip and the gap beside it depend on the same tag test, so an empty tag gives no chip and
  // the note starts at the left edge.
  const line = (
    <View style={styles.line}>
      {item.tag ? (
        <Tag
          testID="shop_discovery_tag"
          name={item.tag}
          use={TypeFace.vx_text_Overline1_Semibold10}
          color={brandTextOnBrandTint(palette)}
          backgroundColor={palette.vx_colour_surface_brandextralighter}
        />
      ) : null}
      <Label
        testID="shop_discovery_details"
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={item.tag ? styles.apart : null}
      >
        {item.subDetails ?? ''}
      </Label>
    </View>
  );
  return (
    <Tappable testID={SHOP_ROW_TEST_ID} onPress={tap}>
      <ItemInfoView
        shouldShowLogo={logos.length > 0}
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

/**
 * memo compares props shallowly, so a row skips rendering only while item, e and analytics keep
 * their identity; the parent memoizes analytics for that reason.
 */
export const RenderItem = memo(RenderItemView);
