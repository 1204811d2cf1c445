// The component kit's image: a network picture is loaded from the resizing service at the size
// its container is laid out at, falling back once to the picture's own address.
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image as ImageView,
  PixelRatio,
  View,
  type ImageProps as ImageViewProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemePalette } from '#/theme/themeContext';
import { readImageConfig } from './imageConfig';
import { isValidUrl } from './isValidUrl';
import { getOptimisedImgSrc } from './optimisedImgSrc';
import { styles } from './styles';

/** A network picture (other members go to the image view as they are) or a packaged image. */
export type ImageSource = ({ uri: string } & Record<string, unknown>) | LocalImage;

export type ResizeMode = NonNullable<ImageViewProps['resizeMode']>;

export interface ImageProps {
  ref?: Ref<unknown>;
  source?: ImageSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** An animated style: the container becomes an animated view with it in place of containerStyle. */
  useAnimatedContainerStyle?: unknown;
  resizeMode?: ResizeMode;
  placeHolder?: LocalImage;
  loadingIndicatorNotRequired?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

function uriOf(source: ImageSource | undefined): string {
  return typeof source === 'object' && source !== null && typeof source.uri === 'string'
    ? source.uri
    : '';
}

/** The address to load for a picture laid out in `frame`, with the configuration stored now. */
function addressFor(uri: string, frame: LayoutRectangle): string {
  const config = readImageConfig();
  if (!config) return uri;
  const density = PixelRatio.get();
  return getOptimisedImgSrc(config, uri, {
    width: Math.round(frame.width * density),
    height: Math.round(frame.height * density),
  });
}

const part = (testID: string | undefined, name: string) =>
  testID === undefined ? undefined : `${testID}_${name}`;

export function Image({
  ref,
  source,
  style,
  containerStyle,
  useAnimatedContainerStyle,
  resizeMode,
  placeHolder,
  loadingIndicatorNotRequired = false,
  testID,
  accessibilityLabel,
}: ImageProps) {
  const palette = useThemePalette();
  const uri = uriOf(source);
  const [displayed, setDisplayed] = useState('');
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const frame = useRef<LayoutRectangle | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
    if (uri !== '') setDisplayed(addressFor(uri, event.nativeEvent.layout));
  };
  useEffect(() => {
    if (uri !== '' && frame.current) setDisplayed(addressFor(uri, frame.current));
  }, [uri]);
  // A copy that cannot be had falls back to the picture as it was sent; that one failing too
  // leaves things as they are.
  const onError = () => setDisplayed(uri);

  // An empty address is drawn as no picture rather than loaded.
  const withAddress =
    typeof source === 'object'
      ? displayed === ''
        ? undefined
        : { ...source, uri: displayed }
      : source;
  const network = uri !== '' && isValidUrl(uri);
  const content = network ? (
    <>
      {loadingIndicatorNotRequired ? null : placeHolder !== undefined ? (
        loading ? (
          <ImageView
            testID={part(testID, 'placeholder')}
            source={placeHolder}
            resizeMode={resizeMode}
            style={styles.fill}
          />
        ) : null
      ) : (
        <ActivityIndicator
          testID={part(testID, 'loader')}
          size="small"
          animating={loading === true}
          color={palette.vx_colour_icon_brandmedium}
          style={styles.fill}
        />
      )}
      {displayed === '' ? null : (
        <ImageView
          testID={part(testID, 'picture')}
          source={withAddress}
          resizeMode={resizeMode}
          style={styles.fill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
        />
      )}
    </>
  ) : (
    <ImageView
      testID={part(testID, 'picture')}
      accessibilityLabel={accessibilityLabel}
      source={placeHolder ?? (uri === '' && typeof source === 'object' ? undefined : withAddress)}
      resizeMode={resizeMode}
      style={styles.plain}
      onError={onError}
    />
  );

  if (useAnimatedContainerStyle !== undefined)
    return (
      <Animated.View
        ref={ref}
        testID={testID}
        onLayout={onLayout}
        style={[styles.container, style, useAnimatedContainerStyle]}
      >
        {content}
      </Animated.View>
    );
  return (
    <View
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      style={[styles.container, style, containerStyle]}
    >
      {content}
    </View>
  );
}
