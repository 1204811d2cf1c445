// A story's meta row: author, sport and view count with the two dots between them; and the
// age label of a published time.
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { normalizeNumberText, timeDifferenceString } from '#/io/timer/formatting';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { StoryRecord } from './types';

/**
 * Guards at run time against null, undefined, a non-string and the empty string, and narrows the
 * type for the caller. A string of spaces still passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function MetaLabel({
  themePalette,
  text,
  testID,
}: {
  themePalette: THEME_PALETTE_TYPE;
  text: string | null | undefined;
  testID?: string;
}) {
  // A missing text leaves no element at all, so the row has no empty label taking up margin or
  // found by test ID.
  if (!filled(text)) return null;
  return (
    <Label
      testID={testID}
      typeFace={TypeFace.vx_text_Overline2_Regular10}
      color={themePalette.vx_colour_text_neutrallighter_00}
      style={styles.label}
    >
      {text}
    </Label>
  );
}

export function SourceView({
  themePalette,
  data,
}: {
  themePalette: THEME_PALETTE_TYPE;
  data: StoryRecord;
}) {
  // A story without an author gives undefined here, which MetaLabel turns into nothing.
  return <MetaLabel themePalette={themePalette} text={data.author?.name} testID="author-name" />;
}

export function SportsView({
  themePalette,
  data,
}: {
  themePalette: THEME_PALETTE_TYPE;
  data: string | null | undefined;
}) {
  return <MetaLabel themePalette={themePalette} text={data} testID="sport-name" />;
}

/** The view-count text; nothing for a count that is not a number or not above 0. */
export function viewCountText(totalViews: unknown): string {
  // Null and undefined become NaN, because Number(null) would be 0; a numeric string is converted.
  // So 184200 and "184200" both count as 184200, while "abc" gives NaN.
  const count = typeof totalViews === 'number' ? totalViews : Number(totalViews ?? Number.NaN);
  // NaN needs its own test since NaN <= 0 is false. The empty string makes MetaLabel draw nothing;
  // 184200 comes out as "184.2K Views".
  return Number.isNaN(count) || count <= 0 ? '' : normalizeNumberText(count, 'View');
}

function Dot({ themePalette }: { themePalette: THEME_PALETTE_TYPE }) {
  return (
    <View
      testID="meta-dot"
      style={[styles.dot, { backgroundColor: themePalette.vx_colour_surface_neutralmedium }]}
    />
  );
}

/**
 * Both dots are drawn whatever the labels do: a story without a view count still ends in a dot,
 * and the tests expect two dots in that case too.
 */
export function MetaDetailsView({ data }: { data: StoryRecord }) {
  const palette = useThemePalette();
  return (
    <View testID="meta-details" style={styles.row}>
      <SourceView themePalette={palette} data={data} />
      <Dot themePalette={palette} />
      <SportsView themePalette={palette} data={data.sport?.name} />
      <Dot themePalette={palette} />
      <MetaLabel themePalette={palette} text={viewCountText(data.totalViews)} testID="view-count" />
    </View>
  );
}

/**
 * The default for now is read afresh on each render and no timer runs here, so the age moves on
 * only when something redraws the label. Passing now fixes the age, as the tests do.
 */
export function PublishedTimeView({
  data,
  now = Date.now(),
}: {
  data: Pick<StoryRecord, 'publishedTime'>;
  now?: number;
}) {
  const palette = useThemePalette();
  // Stands after the theme hook, since hooks must run in the same order on every render.
  if (!filled(data.publishedTime)) return null;
  return (
    <Label
      testID="published-time-view"
      typeFace={TypeFace.vx_text_Body2_Regular14}
      color={palette.vx_colour_text_neutrallighter_00}
      style={upper}
    >
      {`${timeDifferenceString(data.publishedTime, now)} ago`}
    </Label>
  );
}

/**
 * Upper case is styling only: the text node keeps its own case, so tests still read a lower-case
 * "ago".
 */
const upper: TextStyle = { textTransform: 'uppercase' };

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: { textTransform: 'uppercase', letterSpacing: 1.4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 4 },
});
