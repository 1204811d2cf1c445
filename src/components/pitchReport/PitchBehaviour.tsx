// A pitch picture under two labelled markers: its overall character and what it suits.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { PitchMetaView, type PitchMetaStyle } from './PitchMetaView';
import {
  PitchMarkerDirection,
  type PitchBehaviourData,
  type PitchKeyValue,
  type PitchViewInput,
} from './types';

export const PITCH_BEHAVIOUR_TEST_ID = 'pitch_behaviour';
export const PITCH_BEHAVIOUR_PICTURE_TEST_ID = 'pitch_behaviour_picture';

/**
 * Height of the marker area and of the overall marker inside it, shared so that the marker's line
 * reaches from the top of the area down to the picture. The suited-for marker has its own height
 * of 52 in the same area, a little under half of it.
 */
const AREA_HEIGHT = 106;

/**
 * Null and undefined become an empty string, so the marker gets real text for both key and value.
 * The key is upper-cased before it reaches PitchMetaView, which builds the test ID from it:
 * "Suited for" is found as pitch_marker_SUITEDFOR.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

function Marker({
  entry,
  direction,
  container,
}: {
  entry: PitchKeyValue;
  direction: PitchMarkerDirection;
  container: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  // PitchMetaView picks a subtitle style by the index of its text, and this marker has one text.
  // The inner brackets therefore matter: without them index 0 would hold the font alone, and the
  // value would lose its colour and letter spacing.
  const style: PitchMetaStyle = {
    container,
    textDetailsContainer: styles.texts,
    title: [
      AppTheme.font.headline2,
      { color: palette.vx_colour_text_neutrallighter_00, letterSpacing: 1.5 },
    ],
    subTitle: [
      [
        AppTheme.font.contentSubTitleBold,
        { color: palette.vx_colour_text_neutralextradarkest_00, letterSpacing: 0.1 },
      ],
    ],
  };
  return (
    <PitchMetaView
      title={upper(entry.key)}
      subTitle={[upper(entry.value)]}
      direction={direction}
      style={style}
    />
  );
}

export function PitchBehaviour({
  p,
}: PitchViewInput<{ data?: PitchBehaviourData | null; containerStyle?: StyleProp<ViewStyle> }>) {
  // With no data the header gets undefined texts, the area stays empty at its fixed height and the
  // picture is still drawn.
  const data = p.data;
  return (
    <View testID={PITCH_BEHAVIOUR_TEST_ID} style={p.containerStyle}>
      <VerticalSegmentHeader
        title={data?.title}
        subTitle={data?.timeInfo}
        headerLabelSize={FontSize.H5}
        containerStyle={styles.header}
      />
      <View style={styles.area}>
        {data?.overall ? (
          <Marker
            entry={data.overall}
            direction={PitchMarkerDirection.LEFT}
            container={styles.overall}
          />
        ) : null}
        {data?.suitedFor ? (
          <Marker
            entry={data.suitedFor}
            direction={PitchMarkerDirection.RIGHT}
            container={styles.suitedFor}
          />
        ) : null}
      </View>
      <Image
        testID={PITCH_BEHAVIOUR_PICTURE_TEST_ID}
        source={Resource.pitch}
        containerStyle={styles.picture}
        style={styles.picture}
        resizeMode="contain"
        loadingIndicatorNotRequired
      />
    </View>
  );
}

/**
 * Both markers are placed absolutely, so leaving one out does not move the other. The overall
 * marker spans the area's width, while the suited-for one has no left edge and is only as wide as
 * its content.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  area: { width: '100%', height: AREA_HEIGHT },
  overall: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: AREA_HEIGHT,
    paddingHorizontal: 46,
  },
  suitedFor: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    height: 52,
    paddingHorizontal: 46,
  },
  texts: { paddingHorizontal: 11 },
  picture: { width: '100%', aspectRatio: 164 / 21 },
});
