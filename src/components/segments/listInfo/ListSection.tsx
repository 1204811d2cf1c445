// One titled list of a list-info answer: a row per team or tour that opens its link.
import { View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import { action } from '#/runtime/component/action';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { getListItemEventName, getListItemEventParams } from './events';
import { styles } from './styles';
import type { ListInfoEdge, ListInfoItem, ListSectionAnalytics } from './types';

export const LIST_INFO_ROW_TEST_ID = 'list_info_row';

/**
 * The section's input; contextParams and analytics come from the page rather than from the rows,
 * so all rows of a section share them.
 */
export interface ListSectionProps {
  listItems: ListInfoEdge;
  /**
   * Zero-based place of the section in the answer, not of a row within it; it is reported as
   * slotPosition.
   */
  index: number;
  contextParams?: Record<string, unknown> | null;
  analytics: ListSectionAnalytics;
}

/**
 * Gives null for a missing, null or empty src, so the ?? at the Image falls back to the default
 * tour logo. Without the empty-string check, { uri: '' } would count as a source and hide the
 * fallback.
 */
const logoSource = (item: ListInfoItem) => {
  const src = item.logo?.src;
  return typeof src === 'string' && src !== '' ? { uri: src } : null;
};

export function ListSection({ e, p }: { e: Emitter; p: ListSectionProps }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const { listItems, index, contextParams, analytics } = p;
  const eventName = getListItemEventName(listItems.type);
  // Emits the analytics event before the link action. In the props later spreads win, so the
  // item's fields override analytics keys of the same name and slotPosition overrides both. A tap
  // on the second row of the first section reports slotPosition 0.
  const tap = (item: ListInfoItem) => {
    // Only team and tour rows have an event; every row opens its link.
    if (eventName)
      e.emit(
        action('trackEvent', {
          eventName,
          props: {
            ...analytics,
            ...getListItemEventParams(item, contextParams, listItems.type),
            slotPosition: index,
          },
        }),
      );
    // The link is passed on even when null or empty; the listItemClicked command decides whether
    // there is anything to open.
    e.emit(action('listItemClicked', { deeplinkUrl: item.deeplinkUrl, source: analytics.source }));
  };
  return (
    <View style={styles.section} testID="list_info_section">
      <Label
        testID="list_info_section_title"
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.title}
      >
        {(listItems.title ?? '').toUpperCase()}
      </Label>
      {(listItems.items ?? []).map((item, position) => (
        <Tappable
          key={`${item.title ?? ''}-${position}`}
          testID={LIST_INFO_ROW_TEST_ID}
          style={styles.row}
          onPress={() => tap(item)}
        >
          <Image
            testID="list_info_logo"
            source={logoSource(item) ?? images.defaultTourLogo}
            style={styles.logo}
            loadingIndicatorNotRequired
          />
          <Label
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            numberOfLines={2}
            style={styles.rowTitle}
          >
            {item.title ?? ''}
          </Label>
          <View style={styles.chevron}>
            <FontIcon name="chevron-right" size={20} color={palette.vx_colour_icon_baseextradark} />
          </View>
        </Tappable>
      ))}
    </View>
  );
}
