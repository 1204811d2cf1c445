// The fantasy-links block: a header with the research icon, title and HTML sub-title, and one card
// per segment that opens its fantasy screen.
import { useContext } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { MatchId } from '#/domain/ids';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { ThemeContext } from '#/theme/themeContext';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { THEMES } from '#/theme/themes';
import { FontSize } from '#/theme/typography/fontSize';
import { Label } from '#/ui-components/Label/Label';
import { getSmallSnakeCaseStr } from './getSmallSnakeCaseStr';
import type { FantasyLinkSegment, FantasyLinks } from './types';
import { getZrqLinkTarget } from './zrqLinkTarget';

/**
 * The icon is 50 high and starts 25 above the header, so it straddles the top edge. The margin of
 * 34 leaves 9 free above it, and the padding of 30 leaves 5 between it and the title. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  header: { marginTop: 34, paddingTop: 30, paddingHorizontal: 16, paddingBottom: 8 },
  icon: { position: 'absolute', top: -25, left: 16, width: 50, height: 50 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardIcon: { width: 28, height: 28 },
  cardText: { flex: 1 },
});

/**
 * The match id and source travel with the navigation, while contextParams go only into the
 * tracking event.
 */
export interface ZrqLinksParams {
  matchId?: MatchId | null;
  contextParams?: Readonly<Record<string, unknown>> | null;
  source?: string | null;
}

/**
 * A missing title still draws an empty label, but a missing or empty sub-title drops its box
 * altogether. Bold parts of the HTML sub-title take the title's darker colour, so they stand out
 * from the lighter text around them.
 */
export function IntraZrqLinksHeader({ links }: { links: FantasyLinks }) {
  const palette = useThemePalette();
  return (
    <View
      testID="intra-zrq-header"
      style={[styles.header, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
    >
      <Image source={Resource.diyResearchIcon} style={styles.icon} />
      <Label
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {links.title ?? ''}
      </Label>
      {links.subTitle ? (
        <View testID="intra-zrq-subtitle">
          <Label
            isHTML
            labelSize={FontSize.H6}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            tagsStyles={{
              b: { color: palette.vx_colour_text_neutralextradarkest_00 as string },
              strong: { color: palette.vx_colour_text_neutralextradarkest_00 as string },
            }}
          >
            {links.subTitle}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one card per segment in the order given; an empty list leaves just the padded background.
 * Each press sends its actions through the emitter, and the component itself neither navigates nor
 * tracks.
 */
export function IntraZrqLinksCards({
  e,
  segments,
  p,
}: {
  e: Emitter;
  segments: readonly FantasyLinkSegment[];
  p: ZrqLinksParams;
}) {
  const palette = useThemePalette();
  // Falls back to the light theme when the context holds none, so the opened screen is always
  // given a theme.
  const theme = useContext(ThemeContext) || THEMES.LIGHT;
  // One press sends two actions, first the navigation and then the tracking event.
  const open = (segment: FantasyLinkSegment) => {
    // The target depends on both the segment's type and the platform, so the same card may open
    // differently on each.
    const target = getZrqLinkTarget(segment.type, Platform.OS);
    e.emit(
      action('navigateToZrq', {
        pageInfo: target.pageInfo,
        topBar: target.topBar,
        navigationProps: { matchId: p.matchId, source: p.source, theme },
      }),
    );
    // The order of the fields matters. contextParams are spread after sectionType and can replace
    // it, but screenName and sectionName come later and win. For contextParams of { sectionType:
    // 'a', screenName: 'b' } the event carries 'a' and 'expert_agg'. A missing type is sent as an
    // empty text, and VENUE_STATS_SUMMARY as venue_stats_summary.
    e.emit(
      action('trackEvent', {
        eventName: 'FantasySectionClicked',
        props: {
          sectionType: (segment.type ?? '').toLowerCase(),
          ...(p.contextParams ?? {}),
          screenName: 'expert_agg',
          sectionName: getSmallSnakeCaseStr(segment.title),
        },
      }),
    );
  };
  return (
    <View style={[styles.body, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}>
      {segments.map((segment, index) => {
        // The same lookup as on press, used here only for the icon's name, which picks the image
        // and forms part of its test id.
        const target = getZrqLinkTarget(segment.type, Platform.OS);
        // The index is part of the key because types can repeat or be missing: two segments
        // without a type still get the distinct keys -0 and -1.
        return (
          <Pressable
            key={`${segment.type ?? ''}-${index}`}
            testID={`intra-zrq-card-${index}`}
            style={styles.card}
            onPress={() => open(segment)}
          >
            <Image
              testID={`intra-zrq-icon-${target.icon}`}
              source={Resource[target.icon]}
              style={styles.cardIcon}
            />
            <View style={styles.cardText}>
              <Label
                labelSize={FontSize.H6}
                labelWeight={FontWeight.SEMIBOLD}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {segment.title ?? ''}
              </Label>
              <Label labelSize={FontSize.H7} labelColor={palette.vx_colour_text_neutrallighter_00}>
                {segment.subTitle ?? ''}
              </Label>
            </View>
            <FontIcon
              name="chevron-right"
              size={32}
              color={palette.vx_colour_text_neutralextradarkest_00}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
