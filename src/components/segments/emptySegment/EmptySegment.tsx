// What a segment shows for its data: a placeholder while it loads, its content once it has some,
// and an empty card when the answer holds nothing.
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { styles } from './styles';

export const EMPTY_SEGMENT_TEST_ID = 'empty_segment';
export const EMPTY_SEGMENT_TITLE = 'Still in the dugout';
export const EMPTY_SEGMENT_SUBTITLE = 'Exciting content will take to the field soon';

export interface EmptySegmentProps {
  msg?: string | null;
  subtitle?: string | null;
  /** The theme's dugout picture unless a truthy source is given. */
  imgSource?: ImageSource | false | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageProps?: StyleProp<ImageStyle>;
}

const textOr = (text: string | null | undefined, fallback: string) =>
  text === null || text === undefined || text === '' ? fallback : text;

export function EmptySegment({
  msg,
  subtitle,
  imgSource,
  containerStyle,
  imageProps,
}: EmptySegmentProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const id = EMPTY_SEGMENT_TEST_ID;
  return (
    <View
      testID={id}
      style={[
        styles.card,
        {
          borderColor: palette.vx_colour_border_neutralextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextralightest,
        },
        containerStyle,
      ]}
    >
      <Image
        testID={`${id}_picture`}
        source={imgSource || images.dugout}
        resizeMode="contain"
        style={[styles.picture, imageProps]}
      />
      <Label
        testID={`${id}_title`}
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {textOr(msg, EMPTY_SEGMENT_TITLE)}
      </Label>
      <Label
        testID={`${id}_subtitle`}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.subtitle}
      >
        {textOr(subtitle, EMPTY_SEGMENT_SUBTITLE)}
      </Label>
    </View>
  );
}

export type EmptyOptions = Pick<
  EmptySegmentProps,
  'imgSource' | 'containerStyle' | 'subtitle' | 'imageProps'
>;

/** An empty list, a record without keys or the empty text; 0 and every other value are content. */
function isEmptyData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'string') return data === '';
  if (typeof data === 'object' && data !== null) return Object.keys(data).length === 0;
  return false;
}

/**
 * The placeholder for data that is exactly null, the content for data that is not empty (an
 * absent value included, so the content must cope with it), else the empty card.
 */
export function ViewRenderer(
  data: unknown,
  renderContent: () => ReactNode,
  renderLoading?: (() => ReactNode) | null,
  emptyMessage?: string | null,
  emptyOptions?: EmptyOptions | null,
): ReactNode {
  if (data === null) return renderLoading ? renderLoading() : <FullScreenLoader />;
  if (!isEmptyData(data)) return renderContent();
  return <EmptySegment {...emptyOptions} msg={emptyMessage} />;
}
