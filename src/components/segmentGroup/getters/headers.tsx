// The styled and own headers of the getters: the shared header with fields merged in, or a
// header of a getter's own.
import { StyleSheet, View } from 'react-native';
import { SegmentHeader } from '#/components/segmentHeader';
import { VectorAnimationView } from '#/platform/animation';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs';
import type { SectionData } from './recipe';

/**
 * Draws the section headers that need more than the plain shared header. The shared-header
 * components copy the section data, override a few fields and hand the copy to `SegmentHeader`;
 * the current-form and previous-matches ones lay out their own `View` around `OwnTitle`. Those two
 * dig their subtitle, and for current form the logo, out of the state in `segmentData` with
 * `answerAt`, so they show what the loaded answer holds. Colours depend on the theme and are read
 * by hook at render time, which is why `styles` holds only sizes and layout.
 */
const VIDEO_PAGE = 'Video Page';
export const LIVE_UPDATES_TEXT = 'Live Updates';
export const CURRENT_FORM_TITLE_TEST_ID = 'current_form_segment_title';
export const CURRENT_FORM_SUBTITLE_TEST_ID = 'current_form_segment_subtitle';
export const CURRENT_FORM_LOGO_TEST_ID = 'current_form_tour_logo';

const styles = StyleSheet.create({
  liveTitle: { flexDirection: 'row', alignItems: 'center' },
  liveAnimation: { width: 24, height: 24 },
  liveText: { marginLeft: 4, letterSpacing: 0.36 },
  ownRow: { flexDirection: 'row', justifyContent: 'space-between' },
  currentForm: { marginHorizontal: 16, marginTop: 24 },
  previousMatches: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
    borderBottomWidth: 1,
  },
  ownTitle: { marginTop: 4 },
  logo: { width: 42, height: 42, borderRadius: 6, marginTop: 4 },
});

type Props = { sectionData: SectionData };

/** The answer's field at `path`, when every step is a record. */
function answerAt(state: unknown, path: readonly string[]): unknown {
  // The value is checked before each step, so a broken path ends in undefined instead of throwing.
  // With the path response, data and the state `{ response: null }`, the first step yields null
  // and the second returns undefined.
  let value: unknown = state;
  for (const step of path) {
    // `typeof null` is 'object', so null needs its own test.
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  // The last value is returned unchecked and may be null or of a type the caller did not expect,
  // so callers test for a string themselves.
  return value;
}

/**
 * Works on copies and never changes `data`. Each step replaces a whole style object rather than
 * merging into it, so the order of the steps decides the result. A section that is both expandable
 * and has stories ends with the stories values: title size 20, line height 32 and a top margin of
 * 12, with none of the 18 paddings.
 */
export function galleryHeaderFields(data: SectionData, palette: THEME_PALETTE_TYPE): SectionData {
  const expandable = data.listType === 'EXPANDABLE_BLOCK';
  // A section without item types counts as having no stories.
  const stories = (data.itemTypes ?? []).includes('STORY_VIEW');
  const background = palette.vx_colour_surface_neutralextremelight;
  const titleColour = palette.vx_colour_text_neutralextradarkest_00;
  let merged: SectionData = data;
  if (expandable && data.source !== VIDEO_PAGE)
    merged = {
      ...merged,
      headerContainerStyle: {
        backgroundColor: background,
        marginTop: 36,
        paddingTop: 18,
        paddingBottom: 18,
      },
      headerStyle: { backgroundColor: background },
    };
  // Sets no `headerStyle` and no background, so a `headerStyle` already in the section data passes
  // through on the video page.
  if (expandable && data.source === VIDEO_PAGE)
    merged = { ...merged, headerContainerStyle: { paddingTop: 18, height: 80 } };
  // Must stay after the two expandable steps: it overwrites their container style, including the
  // fixed height of 80 on the video page.
  if (stories)
    merged = {
      ...merged,
      headerContainerStyle: { marginTop: 12, backgroundColor: background },
      headerStyle: { backgroundColor: background },
    };
  if (expandable)
    merged = {
      ...merged,
      segmentTitleStyle: {
        fontWeight: 'bold',
        color: titleColour,
        fontSize: 24,
        lineHeight: 26,
        maxWidth: '96%',
        marginTop: 1,
      },
    };
  // Comes after the expandable title style so that the stories title wins when both apply.
  if (stories)
    merged = {
      ...merged,
      segmentTitleStyle: {
        fontWeight: 'bold',
        fontFamily: 'sans-serif',
        color: titleColour,
        fontSize: 20,
        lineHeight: 32,
        letterSpacing: 0.2,
        maxWidth: '96%',
        marginTop: 1,
      },
    };
  // With neither flag set this is the very object passed in, not a copy.
  return merged;
}

export function GalleryHeader({ sectionData }: Props) {
  const palette = useThemePalette();
  return <SegmentHeader segmentData={galleryHeaderFields(sectionData, palette)} />;
}

export function CategoryHeader({ sectionData }: Props) {
  const palette = useThemePalette();
  // Replaces any container style in the section data. On the video page the background key is left
  // out altogether rather than set to undefined.
  const headerContainerStyle = {
    borderTopWidth: 1,
    borderTopColor: palette.vx_colour_border_neutralextralighter,
    ...(sectionData.source !== VIDEO_PAGE
      ? { backgroundColor: palette.vx_colour_surface_neutralextralightest }
      : {}),
  };
  return <SegmentHeader segmentData={{ ...sectionData, headerContainerStyle }} />;
}

export function CricketOverviewHeader({ sectionData }: Props) {
  const palette = useThemePalette();
  // The overrides follow the spread, so they win over fields of the same name in the section data,
  // while the other fields pass through.
  return (
    <SegmentHeader
      segmentData={{
        ...sectionData,
        segmentTitleStyle: { color: palette.vx_colour_text_neutralextradarkest_00, fontSize: 16 },
        headerContainerStyle: { paddingTop: 16, paddingBottom: 0 },
      }}
    />
  );
}

export function SeparatedHeader({ sectionData }: Props) {
  const palette = useThemePalette();
  return (
    <SegmentHeader
      showHeaderSeparator
      segmentData={{
        ...sectionData,
        segmentTitleStyle: { color: palette.vx_colour_text_neutralextradarkest_00 },
      }}
    />
  );
}

export function HybridHeader({ sectionData }: Props) {
  // The position is compared strictly with the number 1: position 1 gets a top padding of 0,
  // position 2 or a missing position gets 22. `contextParams` is replaced whole, so the section's
  // own context does not reach the header.
  return (
    <SegmentHeader
      segmentData={{
        ...sectionData,
        headerContainerStyle: {
          paddingBottom: 12,
          paddingTop: sectionData.segmentPosition === 1 ? 0 : 22,
        },
        contextParams: { clickType: 'collectionTitle' },
      }}
    />
  );
}

/**
 * A component of its own, so that the palette hook runs in its render and `LiveBlogHeader` can
 * pass it on as a ready element. The text is fixed; the section's own title is not read here.
 */
function LiveUpdatesTitle() {
  const palette = useThemePalette();
  return (
    <View style={styles.liveTitle}>
      <VectorAnimationView
        source={Resource.liveBlogAnimation}
        autoPlay
        loop
        style={styles.liveAnimation}
      />
      <Label
        use="vx_text_Title2_Semibold18"
        testID={TestIDs.live_bog_segment_title}
        accessibilityLabel={TestIDs.live_bog_segment_title}
        style={[styles.liveText, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
      >
        {LIVE_UPDATES_TEXT}
      </Label>
    </View>
  );
}

export function LiveBlogHeader({ sectionData }: Props) {
  return (
    <SegmentHeader
      segmentData={{ ...sectionData, segmentSeeMoreStyle: { paddingTop: 4 } }}
      customSegmentTitle={<LiveUpdatesTitle />}
    />
  );
}

/**
 * Title and subtitle are typed unknown because they come from loosely typed section data and from
 * the answer. A value that is not a string becomes empty text, but its `Label` is still drawn, so
 * both test ids exist even before an answer has arrived.
 */
function OwnTitle({
  title,
  subtitle,
  titleTestId,
  subtitleTestId,
}: {
  title: unknown;
  subtitle: unknown;
  titleTestId: string;
  subtitleTestId: string;
}) {
  const palette = useThemePalette();
  return (
    <View>
      <Label
        use="vx_text_Subtitle1_Semibold16"
        testID={titleTestId}
        accessibilityLabel={titleTestId}
        style={[
          AppTheme.font.header,
          styles.ownTitle,
          { color: palette.vx_colour_text_neutralextradarkest_00 },
        ]}
      >
        {typeof title === 'string' ? title : ''}
      </Label>
      <Label
        use="vx_text_Caption2_Regular12"
        testID={subtitleTestId}
        style={{ color: palette.vx_colour_text_neutrallighter_00 }}
      >
        {typeof subtitle === 'string' ? subtitle : ''}
      </Label>
    </View>
  );
}

export function CurrentFormHeader({ sectionData }: Props) {
  // Common start of both lookups; the logo, for instance, is read from
  // response.data.currentForm.tour.logo.src.
  const answer = ['response', 'data', 'currentForm'];
  const state = sectionData.segmentData;
  // Undefined when any step is absent. Only a non-empty string draws the image; otherwise the
  // title block stands alone in the row.
  const logo = answerAt(state, [...answer, 'tour', 'logo', 'src']);
  return (
    <View style={[styles.ownRow, styles.currentForm]}>
      <OwnTitle
        title={sectionData.segmentTitle}
        subtitle={answerAt(state, [...answer, 'subtitle'])}
        titleTestId={CURRENT_FORM_TITLE_TEST_ID}
        subtitleTestId={CURRENT_FORM_SUBTITLE_TEST_ID}
      />
      {typeof logo === 'string' && logo !== '' ? (
        <Image
          testID={CURRENT_FORM_LOGO_TEST_ID}
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
    </View>
  );
}

/** The title's test id: its first space turned into "_", then "_segment_title". */
export const previousMatchesTitleTestId = (title: string) =>
  `${title.replace(' ', '_')}_segment_title`;

export function PreviousMatchesHeader({ sectionData }: Props) {
  const palette = useThemePalette();
  // Narrowed to a string before use because the test id is built with `replace`, which only
  // strings have. 'Last Five Games' gives 'Last_Five Games_segment_title', since a string pattern
  // replaces just the first match.
  const title = typeof sectionData.segmentTitle === 'string' ? sectionData.segmentTitle : '';
  return (
    <View
      style={[
        styles.previousMatches,
        { borderBottomColor: palette.vx_colour_border_baseextralighter },
      ]}
    >
      <OwnTitle
        title={title}
        subtitle={answerAt(sectionData.segmentData, [
          'response',
          'data',
          'previousMatches',
          'subtitle',
        ])}
        titleTestId={previousMatchesTitleTestId(title)}
        subtitleTestId={TestIDs.previous_match_segment_subtitle}
      />
    </View>
  );
}
