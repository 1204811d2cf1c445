// The match page while its records load: shimmer boxes in the page's layout and a back button;
// the stream a card's press started for the page, if any, where the player will be. A failed
// load says so over the boxes, with a retry.
import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import {
  Button,
  FULL_PAGE_ERROR_MESSAGE,
  FULL_PAGE_ERROR_REFRESH,
  FULL_PAGE_ERROR_TITLE,
  Label,
  SportsDivider,
  Tappable,
  VXShimmer,
} from '@vx/ui-components';
import { deviceHelper } from '#/io/device/deviceHelper';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { TypeFace } from '#/theme/typography/typeFace';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { WarmStreamView } from '#/platform/video/WarmStreamView';
import { NAV_BAR_HEIGHT } from '#/ui-components/NavBar/constants';

export const MATCH_DETAIL_SHIMMER_TEST_ID = 'match_detail_shimmer';
export const BACK_BUTTON_TEST_ID = 'back_button';
export const MATCH_DETAIL_LOAD_FAILED_TEST_ID = 'match_detail_load_failed';
export const MATCH_DETAIL_RETRY_TEST_ID = 'match_detail_retry';

const TEXT_BLOCKS = [0, 1, 2, 3, 4, 5];

export interface MatchDetailShimmerProps {
  onBackPress?: () => void;
  /** The page's name for a stream started ahead of it. */
  streamPage?: string;
  /** The page's records did not arrive: the placeholder says so and offers `onRetry`, if given. */
  failed?: boolean;
  onRetry?: () => void;
}

function MatchDetailShimmerView({
  onBackPress,
  streamPage,
  failed = false,
  onRetry,
}: MatchDetailShimmerProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The back picture is fetched on first use: offline it may never come, and the way out with it.
  const [noBackImage, setNoBackImage] = useState(false);
  const mode = palette.MODE;
  const width = Dimensions.get('window').width;
  const strip = { backgroundColor: palette.vx_colour_surface_baseextremedarker };
  // The strip is black in both themes: the dark palette's lightest icon tone is near black.
  const arrow = ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter;
  const box = (w: number, h: number, key?: number | string) => (
    <VXShimmer key={key} themeMode={mode} width={w} height={h} radius={2} style={styles.gap} />
  );
  const scoreColumn = (align: 'flex-start' | 'flex-end') => (
    <View style={{ alignItems: align }}>
      {box(40, 20)}
      {box(80, 12)}
    </View>
  );
  return (
    <View style={styles.page} testID={MATCH_DETAIL_SHIMMER_TEST_ID}>
      <View style={[styles.safeStrip, strip]} testID="match_detail_shimmer_nav_strip">
        <View style={[styles.navBar, strip, { width }]}>
          <Tappable
            onPress={onBackPress}
            testID={BACK_BUTTON_TEST_ID}
            accessibilityLabel={BACK_BUTTON_TEST_ID}
            style={styles.backButton}
          >
            {noBackImage ? (
              <Text style={[styles.backGlyph, { color: arrow }]}>{'\u2190'}</Text>
            ) : (
              <Image
                source={images.back}
                onError={() => setNoBackImage(true)}
                style={[styles.backImage, { tintColor: arrow }]}
              />
            )}
          </Tappable>
        </View>
      </View>
      {streamPage === undefined ? null : <WarmStreamView page={streamPage} style={styles.player} />}
      <View style={styles.scoreRow}>
        {scoreColumn('flex-start')}
        <SportsDivider themeMode={mode} />
        {scoreColumn('flex-end')}
      </View>
      <VXShimmer themeMode={mode} width={300} height={20} radius={2} style={styles.description} />
      <VXShimmer themeMode={mode} width={width} height={48} style={styles.tabStrip} />
      {TEXT_BLOCKS.map((block) => (
        <View key={block} style={styles.textBlock}>
          {box(width - 32, 12, 'a')}
          {box(width - 32, 12, 'b')}
          {box(width - 100, 12, 'c')}
        </View>
      ))}
      {failed ? (
        <View
          testID={MATCH_DETAIL_LOAD_FAILED_TEST_ID}
          style={[
            styles.failure,
            {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              // Its retry keeps above the home indicator.
              paddingBottom: FAILURE_PADDING + deviceHelper.safeArea.insets.bottom,
            },
          ]}
        >
          <Label
            typeFace={TypeFace.vx_text_Title1_Semibold20}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.failureText}
          >
            {FULL_PAGE_ERROR_TITLE}
          </Label>
          <Label
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.failureText}
          >
            {FULL_PAGE_ERROR_MESSAGE}
          </Label>
          {onRetry ? (
            <Button
              testID={MATCH_DETAIL_RETRY_TEST_ID}
              title={FULL_PAGE_ERROR_REFRESH}
              theme={mode}
              color={palette.vx_colour_text_brandmedium}
              onPress={onRetry}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const MatchDetailShimmer = memo(MatchDetailShimmerView);

/** The failure panel's room above and below its texts. */
const FAILURE_PADDING = 24;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  safeStrip: { alignSelf: 'stretch', height: NAV_BAR_HEIGHT },
  navBar: { height: NAV_BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  backButton: { width: 24, justifyContent: 'center' },
  backImage: { width: 20, height: 20 },
  backGlyph: { fontSize: 20, lineHeight: 20 },
  // Over the boxes at the foot of the page, so that nothing it covers takes its taps.
  failure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: FAILURE_PADDING,
    gap: 12,
  },
  failureText: { textAlign: 'center' },
  player: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  scoreRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 16,
    paddingTop: NAV_BAR_HEIGHT,
  },
  gap: { marginBottom: 10 },
  description: { marginTop: 12 },
  tabStrip: { marginVertical: 16, opacity: 0.5 },
  textBlock: { alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 32 },
});
