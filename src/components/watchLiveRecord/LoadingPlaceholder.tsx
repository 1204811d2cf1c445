// Before a valid collection answer: the sections' own placeholders with title blocks between.
import { Fragment, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

export const LOADING_TEST_ID = 'watch_live_loading';
/**
 * Every title block carries this same id, so a lookup can match several nodes.
 */
export const HEADER_PLACEHOLDER_TEST_ID = 'watch_live_header_placeholder';

const styles = StyleSheet.create({
  header: {
    width: 164,
    height: 24,
    borderRadius: 4,
    marginLeft: 16,
    marginTop: 24,
    marginBottom: 12,
  },
});

/** The placeholders, in order: banner, today's matches, upcoming matches, ongoing tours. */
export type SectionPlaceholders = readonly ComponentType[];

/**
 * A title block goes before each placeholder except the first, which stands for the banner and has
 * no title row when loaded. Four placeholders therefore get three blocks. Index keys suffice
 * because the order is fixed.
 */
function Loading({ placeholders }: { placeholders: SectionPlaceholders }) {
  const palette = useThemePalette();
  return (
    <View
      testID={LOADING_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      {placeholders.map((Placeholder, i) => (
        <Fragment key={`watch-live-placeholder-${i}`}>
          {i > 0 ? (
            <View
              testID={HEADER_PLACEHOLDER_TEST_ID}
              style={[
                styles.header,
                { backgroundColor: palette.vx_colour_surface_baseextralightest },
              ]}
            />
          ) : null}
          <Placeholder />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The memo holds only while the same array is passed, so the list of placeholders should be built
 * once and not on each render.
 */
export const WatchLiveLoadingPlaceholder = memo(Loading);
