// The campaign's upcoming tours: a title, headline figures that count up once, a subtitle and
// the tours in rows of two. Server texts go through the allow-listed HTML label. Each marketing
// page hands in its own label, picture, texts, test ids and the few measures it differs in.
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { toursOf } from '#/domain/marketing/marketingQuery';
import type { UpcomingToursBlock } from '#/domain/payments/marketing';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import { CountAnimation, COUNT_DURATION_MS } from '#/ui-components/CountAnimation/CountAnimation';

/**
 * Derived from the block so they follow its shape; NonNullable strips a nullable list first, since
 * only a present list can be indexed for its element.
 */
export type Offering = NonNullable<UpcomingToursBlock['offeringsOverview']>[number];
export type Tour = NonNullable<UpcomingToursBlock['tours']>[number];

/**
 * What the handed-in label must accept. `style` carries text styles, while `containerStyle`
 * receives the centring box when the title and subtitle are drawn without a View around them.
 */
export interface ToursTextProps {
  face: TypeFaceName;
  color: string;
  testID?: string;
  numberOfLines?: number;
  isHTML?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * `uri` is null for a tour without a thumbnail source, so a picture component has to cope with
 * having no address.
 */
export interface TourPictureProps {
  testID: string;
  uri: string | null;
  style: StyleProp<ImageStyle>;
}

export interface UpcomingToursTestIDs {
  block: string;
  /** Boxes around the title and the subtitle; without them each label centres itself. */
  title?: string;
  /**
   * Takes effect only when `title` is set too, because the title's id alone decides whether both
   * labels are boxed.
   */
  subtitle?: string;
  offerings: string;
  offering: string;
  offeringValue: string;
  grid: string;
  row: string;
  tile: string;
  picture: string;
  tourTitle?: string;
  more: string;
}

export interface UpcomingToursParts {
  /**
   * A hook, as `useRows` is: the components call both before any early return, so each must be
   * callable on every render.
   */
  usePalette: () => THEME_PALETTE_TYPE;
  text: (key: string) => string;
  Text: ComponentType<ToursTextProps>;
  Picture: ComponentType<TourPictureProps>;
  /** The tours in rows of two. */
  useRows: (tours: readonly Tour[]) => readonly (readonly Tour[])[];
  testIDs: UpcomingToursTestIDs;
  /** Text styles replace the body's own (`toursTextStyles`); view styles add to them. */
  look: {
    /**
     * Has no default to fall back on: left out, the figure's label gets no style from here.
     */
    offeringValue?: StyleProp<TextStyle>;
    offeringKey?: StyleProp<TextStyle>;
    tourTitle?: StyleProp<TextStyle>;
    more?: StyleProp<TextStyle>;
    /**
     * Plain objects, unlike the text styles above: they are spread over the body's own measures,
     * which a style array would not survive.
     */
    subtitle?: ViewStyle;
    grid?: ViewStyle;
    tile?: ViewStyle;
  };
}

/**
 * Builds the section and its grid around one page's parts. Call it once per page, outside
 * rendering: each call makes new component types, and React remounts everything under a component
 * whose type has changed, which would also restart the figures.
 */
export function makeUpcomingTours({
  usePalette,
  text,
  Text,
  Picture,
  useRows,
  testIDs,
  look,
}: UpcomingToursParts) {
  // Made once, so each measure is drawn as the kit's own styles are.
  const own = StyleSheet.create({
    subtitle: { ...styles.centred, ...look.subtitle },
    grid: { ...styles.grid, ...look.grid },
    tile: { ...styles.tile, ...look.tile },
  });
  const keyStyle = look.offeringKey ?? toursTextStyles.key;
  // Replacing is wholesale: a page that passes only `{ marginTop: 6 }` also loses the default
  // width of 136 and the centred text, so it must restate whatever it wants kept.
  const tourTitleStyle = look.tourTitle ?? toursTextStyles.tourTitle;
  const moreStyle = look.more ?? toursTextStyles.more;
  // Fixed for the life of the made components and read by `Html` for the title and the subtitle
  // alike.
  const boxed = testIDs.title !== undefined;

  // One headline figure above its caption. A value of 12 with `hasMore` true hands the counter 12
  // and a "+" suffix; a missing value counts as 0, and anything but true leaves the suffix out.
  function OfferingFigure({ offering }: { offering: Offering }) {
    const palette = usePalette();
    return (
      <View testID={testIDs.offering} style={styles.offering}>
        <Text
          testID={testIDs.offeringValue}
          face="vx_text_Header4_Semibold24"
          color={palette.vx_colour_text_baseextremedarker}
          style={look.offeringValue}
        >
          <CountAnimation
            count={offering.value ?? 0}
            suffixNode={offering.hasMore === true ? '+' : undefined}
            duraton={COUNT_DURATION_MS}
          />
        </Text>
        <Text
          face="vx_text_Caption1_Semibold12"
          color={palette.vx_colour_text_neutrallighter_00}
          style={keyStyle}
        >
          {offering.key ?? ''}
        </Text>
      </View>
    );
  }

  // Draws nothing for an empty list, and that includes the closing "more tours" line, which
  // belongs to the grid.
  function ToursGrid({ tours }: { tours: readonly Tour[] }) {
    const palette = usePalette();
    // Runs ahead of the empty check because it is a hook: returning first would change the hook
    // order once the tours arrive.
    const rows = useRows(tours);
    if (tours.length === 0) return null;
    // Five tours give rows of 2, 2 and 1. With the default tile a full row is 136 + 32 + 136 = 304
    // wide, and the single tile of the last row sits at its left. Keys are positions, so a tile's
    // state stays with its place and not with its tour when the list is reordered.
    return (
      <View testID={testIDs.grid} style={own.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} testID={testIDs.row} style={styles.row}>
            {row.map((tour, index) => (
              <View key={index} testID={testIDs.tile} style={own.tile}>
                <View
                  style={[
                    styles.tileBox,
                    { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 },
                  ]}
                >
                  <Picture
                    testID={testIDs.picture}
                    uri={tour.thumbnail?.src ?? null}
                    style={styles.picture}
                  />
                </View>
                <Text
                  testID={testIDs.tourTitle}
                  face="vx_text_Overline2_Regular10"
                  color={palette.vx_colour_text_neutrallighter_00}
                  numberOfLines={2}
                  style={tourTitleStyle}
                >
                  {(tour.title ?? '').toUpperCase()}
                </Text>
              </View>
            ))}
          </View>
        ))}
        <Text
          testID={testIDs.more}
          face="vx_text_Body2_Regular14"
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={moreStyle}
        >
          {text(AppConstants.more_upcoming_tours)}
        </Text>
      </View>
    );
  }

  // Draws one server text in either of two shapes with the same centring: inside a View that
  // carries the test id, or as a bare label that takes the box as its container style.
  function Html({
    testID,
    box,
    face,
    color,
    children,
  }: {
    /**
     * Reaches the screen only in the boxed shape; the bare label is given no test id.
     */
    testID: string | undefined;
    /**
     * Must suit both a View and the label's container, hence a view style and no text properties.
     */
    box: ViewStyle;
    face: TypeFaceName;
    color: string;
    children: string;
  }) {
    return boxed ? (
      <View testID={testID} style={box}>
        <Text isHTML face={face} color={color}>
          {children}
        </Text>
      </View>
    ) : (
      <Text isHTML face={face} color={color} containerStyle={box}>
        {children}
      </Text>
    );
  }

  // The whole section, or nothing without a block. Missing parts inside a present block do not
  // hide it: absent titles become empty labels and absent figures leave an empty row that keeps
  // its margins.
  function UpcomingTours({
    upcomingTours,
  }: {
    upcomingTours: UpcomingToursBlock | null | undefined;
  }) {
    // Read before the null check so the hook runs on renders without a block as well.
    const palette = usePalette();
    if (!upcomingTours) return null;
    return (
      <View
        testID={testIDs.block}
        style={[
          styles.section,
          { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        ]}
      >
        <Html
          testID={testIDs.title}
          box={styles.centred}
          face="vx_text_Title1_Semibold20"
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {upcomingTours.title ?? ''}
        </Html>
        <View testID={testIDs.offerings} style={styles.offerings}>
          {(upcomingTours.offeringsOverview ?? []).map((offering, index) => (
            <OfferingFigure key={index} offering={offering} />
          ))}
        </View>
        <Html
          testID={testIDs.subtitle}
          box={own.subtitle}
          face="vx_text_Body2_Regular14"
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {upcomingTours.subTitle ?? ''}
        </Html>
        <ToursGrid tours={toursOf(upcomingTours)} />
      </View>
    );
  }

  // The grid is returned beside the section so that a page can show the tours without the title
  // and figures.
  return { UpcomingTours, ToursGrid };
}

/**
 * Measures shared by every page. The 76 by 76 picture is centred in a 136 by 88 box, leaving 30 at
 * each side and 6 above and below; the box repeats the tile's width, so a page that overrides the
 * tile's width does not resize the box.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  offerings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    minWidth: 302,
    marginHorizontal: 32,
    marginTop: 18,
    marginBottom: 8,
  },
  offering: { alignItems: 'center' },
  // The grid is as wide as its widest row and centred; each row starts at the grid's left.
  grid: { alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 32 },
  tile: { width: 136 },
  tileBox: {
    width: 136,
    height: 88,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
});

/**
 * Defaults for the text styles a page may replace. They are exported, so a page can spread one and
 * change a single measure. The title's width equals the default tile's, which keeps its centred
 * text under the picture.
 */
export const toursTextStyles = StyleSheet.create({
  key: { marginTop: 2 },
  tourTitle: { marginTop: 4, width: 136, textAlign: 'center' },
  more: { marginTop: 8 },
});
