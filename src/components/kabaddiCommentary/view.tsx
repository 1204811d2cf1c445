// The kabaddi commentary list: per entry the minute, title, flag and points on the upper line,
// the kind's icon, the HTML detail and the second side's points on the lower line.
import { memo, useEffect, type ReactElement } from 'react';
import { FlatList, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { FlexContainer } from '#/ui-components/FlexContainer/FlexContainer';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { ENTRY_KINDS, commentaryPoints, entriesOf, flagOf, minuteText } from './logic';
import type {
  CommentaryEntry,
  CommentarySide,
  KabaddiCommentaryProps,
  KabaddiCommentaryState,
} from './types';

const CONTAINER_ID = 'commentary_container_scroll_view';
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
/**
 * Held at module level, so each draw hands the label the same object instead of a new one.
 */
const htmlTags = { b: { fontWeight: '600' as const } };

/**
 * Draws one side as, for example, "BG +2". The points are a nested Text, so they take their own
 * colour yet stay on the same line as the name. The row passes only sides kept by
 * commentaryPoints, so the fallback to 0 is there for the optional type.
 */
function PointsLabel({ side }: { side: CommentarySide }) {
  const palette = useThemePalette();
  return (
    <Text
      {...ids('kabaddi_commentary_points')}
      numberOfLines={1}
      style={[styles.points, { color: palette.vx_colour_text_neutrallightest_00 }]}
    >
      {`${side.shortName ?? ''} `}
      <Text style={{ color: palette.vx_colour_text_successmedium }}>{`+${side.points ?? 0}`}</Text>
    </Text>
  );
}

/**
 * The comparison given to memo: true means the row is not drawn again. An identity check would
 * fail on each update, because the entries arrive as new objects. Only the entry is compared, so a
 * further prop on the row must be added here too, or a change in it alone would not be drawn.
 */
function sameEntry(before: { entry: CommentaryEntry }, after: { entry: CommentaryEntry }) {
  return deepEqual(before.entry, after.entry);
}

// Every live update sends the whole commentary again: a row draws again only when its entry's
// content changed.
const CommentaryRow = memo(function CommentaryRow({ entry }: { entry: CommentaryEntry }) {
  const palette = useThemePalette();
  // The upper line takes the first side that scored, which need not be the raiding one. Raid 2 and
  // defence 1 fill both lines; raid 0 and defence 1 put the defence on the upper line and leave
  // the lower one without points.
  const [upper, lower] = commentaryPoints([entry.raidingTeam, entry.defendingTeam]);
  // The own-key check keeps a type such as "toString" from finding an inherited function, which
  // would pass as a kind.
  const kind = Object.hasOwn(ENTRY_KINDS, entry.type ?? '')
    ? ENTRY_KINDS[entry.type ?? '']
    : undefined;
  // An unknown kind has no icon, but its column is still drawn, so the detail keeps its left edge.
  const icon = kind ? Resource[kind.icon] : undefined;
  // Null for an unknown kind or a missing flag; the image is then left out rather than given an
  // empty address.
  const flag = flagOf(entry);
  const bold = { fontWeight: FontWeight.BOLD };
  return (
    <View {...ids('kabaddi_commentary_row')} style={styles.row}>
      <View style={styles.line}>
        <Label
          {...ids('kabaddi_commentary_minute')}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={[styles.minute, bold]}
        >
          {minuteText(entry.time)}
        </Label>
        <Label
          {...ids('kabaddi_commentary_title')}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={bold}
        >
          {entry.title ?? ''}
        </Label>
        {flag ? (
          <Image {...ids('kabaddi_commentary_flag')} source={{ uri: flag }} style={styles.flag} />
        ) : null}
        <View style={styles.grow}>{upper ? <PointsLabel side={upper} /> : null}</View>
      </View>
      <View style={styles.line}>
        <View style={styles.iconColumn}>
          {icon ? (
            <Image {...ids('kabaddi_commentary_icon')} source={icon} style={styles.icon} />
          ) : null}
        </View>
        <View style={styles.grow}>
          {entry.detail ? (
            <View {...ids('kabaddi_commentary_detail')}>
              <Label
                isHTML
                use={TypeFace.vx_text_Caption2_Regular12}
                labelColor={palette.vx_colour_text_neutrallighter_00}
                tagsStyles={htmlTags}
              >
                {entry.detail}
              </Label>
            </View>
          ) : null}
        </View>
        {lower ? <PointsLabel side={lower} /> : null}
      </View>
    </View>
  );
}, sameEntry);

/** The row of the entry `item.data`. */
export const renderKabaddiCommentaryView = (item: { data: CommentaryEntry }, _index?: number) => (
  <CommentaryRow entry={item.data} />
);

function Separator() {
  const palette = useThemePalette();
  return (
    <View
      testID="kabaddi_commentary_separator"
      style={[styles.separator, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}
    />
  );
}

/**
 * A module constant because the list uses it as a component type: a function created inside the
 * body would be a new type on each draw and would remount the separators.
 */
export const renderKabaddiSeparator = () => <Separator />;

interface Item {
  /**
   * Three entries get "3", "2" and "1" from the top. An entry put in or taken out further down
   * shifts the keys of those above it, whose rows then receive other entries and are drawn again.
   */
  key: string;
  data: CommentaryEntry;
}

/**
 * Announces itself once with a mount action, then draws whatever the state holds. No data shows
 * the loader, data without entries shows the text that commentary will follow, and entries show
 * the list.
 */
function CommentaryBody({ e, m, p }: ViewInput<KabaddiCommentaryState, KabaddiCommentaryProps>) {
  useEffect(() => {
    e.emit(action('mount', p));
    // Each new view queries once, with the props it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty array when any step of the path is absent, so the list and the key arithmetic below
  // need no null check.
  const entries = entriesOf(m.commentaryResponse);
  // Each entry is keyed by its place counted from the oldest: new entries come on top, so the
  // rows already drawn keep their keys, and with them their loaded flags and icons.
  const items: Item[] = entries.map((data, index) => ({
    key: String(entries.length - index),
    data,
  }));
  // Shown by the list only when there are no items. The choice rests on data, so a held answer
  // whose data is null still shows the loader.
  const empty = m.commentaryResponse?.data ? (
    <EmptyState text={ABTestValues.getLocalString(AppConstants.commentary_to_be_updated)} />
  ) : (
    <FullScreenLoader />
  );
  // The lifecycle callbacks are built again on each draw with the current props, unlike the mount
  // effect. The refresh control works on its own slice: it reads m.refreshControl and emits
  // through the emitter's refreshControl branch. With no items the content container grows to the
  // full height, giving the loader or the empty text the whole area.
  return (
    <FlexContainer {...ids(CONTAINER_ID)}>
      <LifecycleComponent
        onUnMount={() => e.emit(action('unmount', p))}
        onBackground={() => e.emit(action('onBackground', p))}
        onForeground={() => e.emit(action('onForeground', p))}
      />
      <FlatList<Item>
        testID="kabaddi_commentary_list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item, index }) => renderKabaddiCommentaryView(item, index)}
        ItemSeparatorComponent={renderKabaddiSeparator}
        ListEmptyComponent={empty}
        contentContainerStyle={items.length === 0 ? styles.fill : undefined}
        // Called, not mounted: the scroll view hands its rows to the control element as children.
        refreshControl={
          RefreshControlView({
            e: e.of('refreshControl'),
            m: m.refreshControl,
            p: { matchId: p.matchId },
          }) as ReactElement
        }
      />
    </FlexContainer>
  );
}

export const KabaddiCommentaryView = MemoComponent(
  CommentaryBody as (input: {
    e: Emitter;
    m: KabaddiCommentaryState;
    p: KabaddiCommentaryProps;
  }) => ReactElement,
);

/**
 * The minute and the icon column must stay equally wide, 48 each, for the title and the detail to
 * start at the same edge. The growing middle part pushes the points to the right on both lines.
 * The separator is one physical pixel high: at a pixel ratio of 2 its height is 0.5.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { paddingVertical: 8, paddingRight: 16 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  minute: { width: 48, textAlign: 'center' },
  flag: { width: 24, height: 24, marginLeft: 8 },
  grow: { flex: 1 },
  points: { textAlign: 'right', fontSize: 12 },
  iconColumn: { width: 48, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  separator: {
    height: 1 / PixelRatio.get(),
    marginLeft: 44,
    marginRight: 16,
  },
});
