// The pager title strip: one tappable cell per title in a horizontal list, the selected title
// kept in view, every tap reported twice (to select, then for analytics).
import { isValidElement, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  View,
  useWindowDimensions,
  type FlatList as PlatformFlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '../Label/Label';
import { FlatList } from '../SectionList/FlatList';
import { Tappable } from '../Tappable/Tappable';
import { DotCountTag } from './DotCountTag';
import type { PagerTitleState } from './init';
import { type PagerConfig, getPagerConfig } from './presets';
import { CENTRE_DELAY_MS, CONTENT_INSET, styles } from './styles';

export const PAGER_STRIP_TEST_ID = 'pager_title_scroll_view';
export const PAGER_TITLE_TEST_ID_PREFIX = 'vx_pager_title_';

export type PagerTitle = string | ReactElement;

export interface PagerTitleProps {
  titles: readonly PagerTitle[];
  /** One of `PagerTitlePresets`. */
  preset: string;
  /** Announced when the strip is first shown; 0 when absent or negative. */
  selectedIndex?: number;
  /** Added to every analytics value; its members win. */
  contextParams?: Readonly<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
  /**
   * The three badge props work together: a badge shows only when this is true, dotTagCount is
   * neither absent nor 0, and dotTagIndex equals the index of a title.
   */
  showDotTag?: boolean;
  dotTagIndex?: number;
  dotTagCount?: number;
}

interface Cell {
  key: string;
  index: number;
  title: PagerTitle;
  selected: boolean;
  badge: number | undefined;
}

/**
 * Values shared by all cells of one render. The same object goes to the list as extraData, so a
 * new palette, preset or width reaches cells already drawn.
 */
interface CellContext {
  e: Emitter;
  config: PagerConfig;
  palette: THEME_PALETTE_TYPE;
  minWidth: number | undefined;
  contextParams: Readonly<Record<string, unknown>> | undefined;
}

/**
 * Later entries win in a style array, so the preset's text style can override the palette colour
 * set just before it, and the spacing style at the end can override both.
 */
function titleStyle(cell: Cell, { config, palette }: CellContext): StyleProp<TextStyle> {
  const look = cell.selected
    ? [
        AppTheme.font.subTitleBold,
        { color: palette.vx_colour_text_neutralextradarkest_00 },
        config.selectedTextStyle,
      ]
    : [
        AppTheme.font.subTitle,
        { color: palette.vx_colour_text_neutrallightest_00 },
        config.indicatorText,
      ];
  return [...look, cell.badge !== undefined ? styles.titleBesideBadge : styles.title];
}

function PagerCell({ cell, context }: { cell: Cell; context: CellContext }) {
  const { e, config, palette, minWidth, contextParams } = context;
  const onPress = () => {
    e.emit(action('pagerItemTapped', { selectedIndex: cell.index }));
    // contextParams is spread last: if it held selectedIndex 9, a tap on cell 2 would report 9
    // here, while the selection event above would still carry 2.
    e.emit(action('pagerItemAnalytics', { selectedIndex: cell.index, ...contextParams }));
  };
  // An unselected cell keeps its bar, transparent when the preset has no colour for it. The
  // preset's bottomBarStyle comes after this colour and can replace it.
  const barColour = cell.selected
    ? palette.vx_colour_border_brandmedium
    : (config.borderColorAttribute ?? 'transparent');
  // A title given as an element is drawn as it is, without the badge, the text styles or a title
  // test id. It still takes the tap and the bar.
  return (
    <Tappable onPress={onPress} style={[styles.cell, minWidth !== undefined ? { minWidth } : null]}>
      {typeof cell.title === 'string' ? (
        <View style={styles.row}>
          {cell.badge !== undefined ? <DotCountTag videosCount={cell.badge} /> : null}
          <Label
            testID={PAGER_TITLE_TEST_ID_PREFIX + cell.title}
            accessibilityLabel={PAGER_TITLE_TEST_ID_PREFIX + cell.title}
            style={titleStyle(cell, context)}
          >
            {cell.title}
          </Label>
        </View>
      ) : (
        cell.title
      )}
      {config.showBottomBar ? (
        <View pointerEvents="none" style={styles.barTrack}>
          <View style={[styles.bar, { backgroundColor: barColour }, config.bottomBarStyle]} />
        </View>
      ) : null}
    </Tappable>
  );
}

/**
 * False for an empty list and for an index equal to the count. It guards scrollToIndex, which
 * throws on an index outside the data.
 */
const inRange = (index: number, count: number) => index >= 0 && index < count;

/**
 * The selection drawn comes from the state in m. The selectedIndex prop only goes out with the
 * 'mount' action and marks no cell by itself.
 */
function PagerTitleBody({ e, m, p }: ViewInput<PagerTitleState, PagerTitleProps>) {
  const palette = useThemePalette();
  const config = useMemo(() => getPagerConfig(p.preset, palette), [p.preset, palette]);
  const display = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const list = useRef<PlatformFlatList<Cell>>(null);
  const titles = p.titles;
  const count = titles.length;
  const selected = m.selectedIndex;
  // A missing, negative or NaN value becomes 0; there is no upper limit, so 7 with three titles is
  // still sent as 7.
  const start = typeof p.selectedIndex === 'number' && p.selectedIndex >= 0 ? p.selectedIndex : 0;

  // Read by the effects below without making them run again.
  const latest = useRef({ e, start, count, selected });
  // Has no dependency list, so it runs after each committed render. It must stay above the other
  // effects: they run in order of declaration and would otherwise read the previous render's
  // values.
  useEffect(() => {
    latest.current = { e, start, count, selected };
  });

  // Keyed on the number of titles, so 'mount' goes out again when that number changes, but not
  // when titles are replaced one for one or when only the starting index changes.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.start));
  }, [count]);

  // Centres the selected cell after a delay. A new selection within that delay clears the pending
  // timer, so going from 1 to 2 to 3 quickly scrolls once, to 3.
  useEffect(() => {
    if (!inRange(selected, latest.current.count)) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: selected, animated: true, viewPosition: 0.5 }),
      CENTRE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [selected]);

  // Each layout stores the width that the cells are sized from, then brings the selected cell to
  // the leading edge without animation.
  const onLayout = (event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
    const { selected: index, count: total } = latest.current;
    if (inRange(index, total))
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  const stripWidth = measuredWidth ?? display.width;
  // With a strip of 390, an inset of 15 and three titles, each cell would be at least (390 - 30) /
  // 3 = 120 wide. The count check avoids dividing by zero.
  const minWidth =
    config.isLeftAligned || count === 0 ? undefined : (stripWidth - 2 * CONTENT_INSET) / count;
  // -1 matches no cell, so it stands for no badge.
  const badgeAt = p.showDotTag && (p.dotTagCount ?? 0) !== 0 ? (p.dotTagIndex ?? -1) : -1;
  // Titles that are neither strings nor elements are turned into text, so a number 5 reads "5".
  // Keys are positions, so a reordered title takes over the cell at its new place.
  const cells: Cell[] = titles.map((title, index) => ({
    key: String(index),
    index,
    title: typeof title === 'string' || isValidElement(title) ? title : String(title),
    selected: index === selected,
    badge: index === badgeAt ? p.dotTagCount : undefined,
  }));
  const context: CellContext = { e, config, palette, minWidth, contextParams: p.contextParams };
  const itemRenderer = ({ item }: ListRenderItemInfo<Cell>) => (
    <PagerCell cell={item} context={context} />
  );

  // The first batch holds as many cells as there are titles, because without known item sizes
  // scrollToIndex can reach only cells already measured.
  return (
    <View
      testID={PAGER_STRIP_TEST_ID}
      accessibilityLabel={PAGER_STRIP_TEST_ID}
      style={[
        styles.strip,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        config.style,
        p.style,
      ]}
    >
      <FlatList<Cell>
        ref={list}
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={Math.max(count, 1)}
        style={styles.list}
        contentContainerStyle={[styles.content, config.containerStyle]}
        input={{ data: cells, itemRenderer }}
        extraData={context}
        onLayout={onLayout}
        onScrollToIndexFailed={ignoreUnservedScroll}
      />
    </View>
  );
}

// A cell not laid out yet cannot be scrolled to; the next change of selection tries again.
const ignoreUnservedScroll = () => {};

export const PagerTitleView = MemoComponent(PagerTitleBody);

/**
 * Rendered as an element, not called as a function, so the body's hooks belong to a component of
 * their own.
 */
export function view(input: ViewInput<PagerTitleState, PagerTitleProps>) {
  return <PagerTitleView {...input} />;
}
