// The playing XI: key over value rows, then the link that switches the match page to its squad.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BasicItemInfoShimmerView,
  ITEM_INFO_VIEW_TYPE,
  ItemInfoView,
} from '#/ui-components/ItemInfo';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TabsSlug, isResponseValid } from '#/ui-components/utils';
import {
  OVERVIEW_SOURCE,
  OverviewBlock,
  OverviewLifecycle,
  edgesOf,
  segmentAnalytics,
  type OverviewSegmentProps,
} from '../cricketOverviewKit';
import type { CricketOverviewPlaying11State } from './init';

/**
 * The base of the block's id; the list and row ids add "_list" and "_row" to it.
 */
export const PLAYING11_TEST_ID = 'cricket_overview_playing11';
export const SQUAD_LINK_TEST_ID = 'cricket_overview_squad_link';
export const SQUAD_LINK_TEXT = 'View Full Squad Info';

/**
 * Has no link field, so these rows get no onClick and one value colour.
 */
interface Playing11Edge {
  key?: string | null;
  value?: string | null;
}

type Input = ViewInput<CricketOverviewPlaying11State, OverviewSegmentProps>;

/**
 * Rows are keyed by index, so a new answer reuses the rows in place, and two edges with the same
 * key text do not clash. OverviewLifecycle stays outside the placeholder choice, so an arriving
 * answer does not remount it and trigger a second query.
 */
function CricketOverviewPlaying11Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Gives an empty array while the response is null or an error, so the code below never maps over
  // a missing list.
  const edges = edgesOf<Playing11Edge>(m.response, 'cricketOverviewPlaying11');
  const analytics = segmentAnalytics(p);
  // Two separate actions, the tab switch first and tracking second. The tab action names its
  // source itself; the event takes it from the analytics record.
  const openSquad = () => {
    e.emit(
      action('updateTabIndexExternally', { tabSlug: TabsSlug.squad, source: OVERVIEW_SOURCE }),
    );
    e.emit(action('trackEvent', { eventName: 'viewSquadsInfo', props: analytics }));
  };
  // The squad link is inside the valid branch but after the row loop, so it shows even with no
  // edges and is hidden while the placeholder shows. Separators go under all rows but the last:
  // two edges give one, a single edge none.
  return (
    <OverviewBlock testID={PLAYING11_TEST_ID}>
      <OverviewLifecycle e={e} p={p} />
      {isResponseValid(m) ? (
        <View testID={`${PLAYING11_TEST_ID}_list`}>
          {edges.map((edge, index) => (
            <ItemInfoView
              key={`playing11-${index}`}
              testID={`${PLAYING11_TEST_ID}_row`}
              itemViewType={ITEM_INFO_VIEW_TYPE.VERTICAL}
              itemInfoStyle={styles.start}
              itemKey={edge.key}
              keyTypeface={TypeFace.vx_text_Caption2_Regular12}
              itemKeyLabelColor={palette.vx_colour_text_neutrallighter_00}
              value={edge.value}
              valueTypeface={TypeFace.vx_text_Body2_Regular14}
              valueStyles={styles.value}
              itemValueLabelColor={palette.vx_colour_text_neutralextradarkest_00}
              shouldShowSeparator={index !== edges.length - 1}
            />
          ))}
          <Tappable testID={SQUAD_LINK_TEST_ID} style={styles.squadLink} onPress={openSquad}>
            <Label
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              labelColor={palette.vx_colour_text_brandmedium}
            >
              {SQUAD_LINK_TEXT}
            </Label>
            <FontIcon
              name="chevron-circle-right"
              size={20}
              color={palette.vx_colour_icon_brandmedium}
              style={styles.squadIcon}
            />
          </Tappable>
        </View>
      ) : (
        <BasicItemInfoShimmerView />
      )}
    </OverviewBlock>
  );
}

/**
 * A parent render with the same e, m and p skips this body.
 */
export const CricketOverviewPlaying11View = memo(CricketOverviewPlaying11Body);

/**
 * Gives React an element to render, so useThemePalette runs inside a component and not in a plain
 * function call.
 */
export function view(input: Input) {
  return <CricketOverviewPlaying11View {...input} />;
}

/**
 * The link's 16 bottom margin keeps it clear of the band that OverviewBlock draws next.
 */
export const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  value: { marginTop: 4 },
  squadLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  squadIcon: { marginLeft: 4 },
});
