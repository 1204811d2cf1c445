// The ground's picture, 1.8 wide to 1 high, with its name, place and capacity over a fade to
// black at the bottom.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import type { VenueBasicInfo } from './types';

export const VENUE_HEADER_TEST_ID = 'venue_basic_header';
export const VENUE_PICTURE_TEST_ID = 'venue_picture';
export const VENUE_NAME_TEST_ID = 'venue_name';
export const VENUE_LOCATION_TEST_ID = 'venue_location';
export const VENUE_CAPACITY_TEST_ID = 'venue_capacity';
/**
 * Width over height: a frame 360 wide comes out 360 / 1.8 = 200 high.
 */
export const HEADER_ASPECT_RATIO = 1.8;

const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;
const LIGHT = '#FFFFFF';

function Fact({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.fact}>
      <FontIcon name={icon} size={18} color={LIGHT} />
      <Label labelSize={FontSize.H7} labelColor={LIGHT}>
        {text}
      </Label>
    </View>
  );
}

/**
 * Copes with gaps in the record part by part: no name or location draws an empty label, and no
 * capacity, or an empty one, drops that fact altogether. The texts are white in each theme because
 * they stand on the black fade, while the frame's ground follows the palette.
 */
function Header({ data }: { data?: VenueBasicInfo | null }) {
  const palette = useThemePalette();
  // Stays below the palette hook, since React needs the same hooks to run on each render, with or
  // without a record.
  if (!data) return null;
  // A missing image and an empty address are both falsy, so neither mounts an Image and the
  // frame's ground colour shows behind the fade.
  const src = data.bgImage?.src;
  return (
    <View
      testID={VENUE_HEADER_TEST_ID}
      style={[styles.frame, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      {src ? (
        <Image
          testID={VENUE_PICTURE_TEST_ID}
          source={{ uri: src }}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient colors={FADE} style={styles.fade}>
        <Label
          testID={VENUE_NAME_TEST_ID}
          labelSize={FontSize.H3}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={LIGHT}
        >
          {data.name ?? ''}
        </Label>
        <View style={styles.facts}>
          <Fact icon="location-on" text={data.location ?? ''} testID={VENUE_LOCATION_TEST_ID} />
          {data.capacity ? (
            <Fact icon="user" text={data.capacity} testID={VENUE_CAPACITY_TEST_ID} />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

export const VenueBasicHeader = memo(Header);

/**
 * The fade is pinned left, right and bottom but has no top, so its height is that of its texts
 * plus 40 above and 16 below.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: HEADER_ASPECT_RATIO, overflow: 'hidden' },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
