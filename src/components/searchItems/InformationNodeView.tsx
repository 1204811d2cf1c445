// A rounded information box: an optional icon beside (or above) a title and a subtitle.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';

/**
 * Lays out nodes supplied by the caller and redraws only when their serialised content differs.
 * The caller's styles come last in each style list, so they can override the box's width, colour
 * and direction as well as the icon's size.
 */
export interface InformationNodeViewProps {
  isVertical?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconSource?: LocalImage;
  iconStyle?: StyleProp<ImageStyle>;
  titleNode?: ReactNode;
  subTitleNode?: ReactNode;
}

function InformationNodeBody(props: InformationNodeViewProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // The default width leaves 16 on each side: a window 360 wide gives a box of 328.
  return (
    <View
      style={[
        styles.box,
        { flexDirection: props.isVertical ? 'column' : 'row', width: width - 32 },
        { backgroundColor: palette.vx_colour_surface_baseextremedarker },
        props.containerStyle,
      ]}
    >
      {props.iconSource ? (
        <Image
          source={props.iconSource}
          style={[styles.icon, props.iconStyle as StyleProp<ViewStyle>]}
          containerStyle={[styles.icon, props.iconStyle as StyleProp<ViewStyle>]}
        />
      ) : null}
      <View style={styles.texts}>
        {props.titleNode}
        {props.subTitleNode}
      </View>
    </View>
  );
}

// The nodes are new elements on every draw of the caller: compare what they show.
const sameProps = (a: InformationNodeViewProps, b: InformationNodeViewProps) =>
  JSON.stringify(a, skipOwner) === JSON.stringify(b, skipOwner);
/**
 * React elements carry bookkeeping such as _owner, which can be cyclic and make JSON.stringify
 * throw, so keys with a leading underscore are dropped. Functions are left out by JSON.stringify
 * itself, so a node that differs only in a callback counts as equal and is not redrawn.
 */
const skipOwner = (key: string, value: unknown) => (key.startsWith('_') ? undefined : value);

/**
 * A palette change still redraws the box, because memo does not hold back context updates.
 */
export const InformationNodeView = memo(InformationNodeBody, sameProps);

const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignSelf: 'center',
    borderRadius: 9,
    overflow: 'hidden',
  },
  icon: { width: 32, height: 32, marginRight: 8, marginTop: 2 },
  texts: { alignItems: 'center', justifyContent: 'center' },
});
