// What a screen shows in place of a view that failed to render.
import { StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '#/theme/component/typography';
import { getVXIcons } from '#/theme/icons/iconResource';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { THEMES } from '#/theme/themes';
import { ThemeContextConsumer } from '#/theme/themeContext';
import { Button } from '../Button/Button';

export const ERROR_TITLE = "Something's Broken";
export const ERROR_TEXT = 'Please refresh the page or try again in a few minutes.';
/**
 * The tests find the button by this text, some of them by the literal word, so a change here has
 * to be made there too.
 */
export const REFRESH = 'REFRESH';

/**
 * ErrorBoundary passes both. Its onRefresh clears the error first and then calls the handler that
 * the screen gave it.
 */
export interface ErrorViewProps {
  showRefresh?: boolean;
  onRefresh?: () => void;
}

/**
 * The picture and the message share the height 2 to 1 after the message's top margin of 20: in a
 * container 620 high they get 400 and 200. The picture sits at the bottom of its share, so it
 * stays close to the title.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 0, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  message: { flex: 1, marginTop: 20, alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, color: '#646464', textAlign: 'center' },
  button: {
    marginTop: 20,
    width: 110,
    height: 45,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonTitle: { fontWeight: '700', fontFamily: FontFamily.SANS },
});

/**
 * A missing showRefresh counts as true, and only an explicit false hides the button among boolean
 * values. Without onRefresh the button is still drawn, with no handler for its press.
 */
export function ErrorView({ showRefresh = true, onRefresh }: ErrorViewProps) {
  return (
    <ThemeContextConsumer>
      {(mode) => {
        // An absent or empty mode falls back to the light theme, so the view still has a palette
        // to draw with.
        const palette = getVXColor(mode || THEMES.LIGHT);
        // Chosen by the palette's own MODE, so the picture and the colours belong to the same
        // theme.
        const { brokenStump: BrokenStump } = getVXIcons(palette.MODE);
        // In the style arrays the theme colours follow the static styles, which carry layout and
        // type. The button's fill and its title colour are taken from one palette, because the
        // fill is picked to keep that text readable.
        return (
          <View style={styles.container} testID="error-view">
            <View style={styles.picture}>
              <BrokenStump viewBox="0 0 360 153" width="100%" testID="error-view-picture" />
            </View>
            <View style={styles.message}>
              <Text
                style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
              >
                {ERROR_TITLE}
              </Text>
              <Text style={styles.text}>{ERROR_TEXT}</Text>
              {showRefresh ? (
                <Button
                  title={REFRESH}
                  testID="error-view-refresh"
                  onPress={onRefresh}
                  // White on the brand orange itself reads at 3.3:1: the fill its title reads on.
                  containerStyle={[styles.button, { backgroundColor: brandFillUnderText(palette) }]}
                  style={[
                    styles.buttonTitle,
                    { color: palette.vx_colour_text_neutralextremelighter },
                  ]}
                />
              ) : null}
            </View>
          </View>
        );
      }}
    </ThemeContextConsumer>
  );
}
