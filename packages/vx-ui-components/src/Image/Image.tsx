// The kit's image and background-image views: the picture in its container, a shimmer over it
// while it loads, the placeholder when there is no picture or it fails. With an image
// configuration, pictures on the configured origins load as resized copies.
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground as ImageBackgroundView,
  Image as ImageView,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppConfigRecord } from '#/stores/config/initialState';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { DEFAULT_IMAGE_SIZE, getOptimisedImgSrc } from '#/ui-components/Image/optimisedImgSrc';
import { VXShimmer } from '../VXShimmer/VXShimmer';
import { imageStyles } from './styles';

export type ImageResource = LocalImage | { uri: string };
export type ResizeMode = 'cover' | 'contain' | 'stretch';

export interface ImageParams {
  /**
   * Supplies the address only when uri is absent or empty.
   */
  source?: ImageResource | null;
  uri?: string | null;
  placeHolder?: LocalImage;
  /**
   * Hides the shimmer only; the placeholder still appears when the picture fails.
   */
  loadingIndicatorNotRequired?: boolean;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Null or absent leaves the address exactly as given.
   */
  imageConfig?: AppConfigRecord | null;
}

export interface ImageBackgroundParams {
  source?: ImageResource | null;
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  animatedContainerStyle?: unknown;
  children?: ReactNode;
  imageConfig?: AppConfigRecord | null;
}

interface Size {
  width: number;
  height: number;
}

/** What to load: the address (resized when configured) or the packaged resource. */
function resolveSource(
  source: ImageResource | null | undefined,
  uri: string | null | undefined,
  config: AppConfigRecord | null | undefined,
  size: Size | null,
): ImageResource | undefined {
  // A non-empty uri wins over source. Only an object source carries an address; any other resource
  // leaves this empty and is returned untouched below.
  const address = uri || (typeof source === 'object' && source ? source.uri : '');
  if (!address) return source ?? undefined;
  if (!config) return { uri: address };
  // Until the first layout, or while a side measures 0, the default size stands in, so the first
  // request can be for a different copy than the one asked for after measuring.
  const pixels = size && size.width > 0 && size.height > 0 ? size : DEFAULT_IMAGE_SIZE;
  return { uri: getOptimisedImgSrc(config, address, pixels) };
}

/**
 * Whole numbers keep tiny layout differences from asking for another copy: 99.6 by 50.2 becomes
 * 100 by 50.
 */
const measured = (event: LayoutChangeEvent): Size => ({
  width: Math.round(event.nativeEvent.layout.width),
  height: Math.round(event.nativeEvent.layout.height),
});

/**
 * The first render happens before the size is known; onLayout then stores it, and the next render
 * resolves the source again for the measured box.
 */
function KitImage({
  source,
  uri,
  placeHolder,
  loadingIndicatorNotRequired = false,
  resizeMode = 'cover',
  style,
  containerStyle,
  testID,
  accessibilityLabel,
  imageConfig,
}: ImageParams) {
  const [styles] = useThemeStyled(imageStyles);
  const [size, setSize] = useState<Size | null>(null);
  // Holds the key of the picture that failed, not a boolean. The starting null matches no key,
  // because resolveSource turns a null source into undefined.
  const [failed, setFailed] = useState<unknown>(null);
  const [loaded, setLoaded] = useState<unknown>(null);
  const resolved = resolveSource(source, uri, imageConfig, size);
  // For an address the key is the final one, after resizing. A new size that changes it therefore
  // makes both flags stale, and the shimmer returns until that copy loads.
  const key = typeof resolved === 'object' ? resolved.uri : resolved;
  // Flags remember which picture they were set for, so a new picture starts over.
  const shown = resolved !== undefined && failed !== key ? resolved : placeHolder;
  // Tied to the requested picture: once that fails, the placeholder takes its place and the
  // shimmer stops, although loaded never matched the key.
  const loading = shown === resolved && resolved !== undefined && loaded !== key;
  return (
    <View
      style={[styles.imageContainer, containerStyle]}
      onLayout={(event) => setSize(measured(event))}
    >
      {shown === undefined ? null : (
        <ImageView
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          source={shown}
          resizeMode={resizeMode}
          style={[styles.image, style]}
          onLoad={() => setLoaded(key)}
          onError={() => setFailed(key)}
        />
      )}
      {loading && !loadingIndicatorNotRequired ? (
        <View style={styles.loader} pointerEvents="none">
          <VXShimmer disableAnimation style={styles.image} testID={testID && `${testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}

export const Image = memo(KitImage);

function KitImageBackground({
  source,
  uri,
  style,
  containerStyle,
  resizeMode = 'cover',
  animatedContainerStyle,
  children,
  imageConfig,
}: ImageBackgroundParams) {
  // The background view measures itself, not its container. There are no load or failure flags
  // here, hence no shimmer and no placeholder.
  const [size, setSize] = useState<Size | null>(null);
  const resolved = resolveSource(source, uri, imageConfig, size);
  const background = (
    <ImageBackgroundView
      source={resolved}
      resizeMode={resizeMode}
      style={style}
      onLayout={(event: LayoutChangeEvent) => setSize(measured(event))}
    >
      {children}
    </ImageBackgroundView>
  );
  if (animatedContainerStyle !== undefined)
    return (
      <Animated.View style={[containerStyle, animatedContainerStyle]}>{background}</Animated.View>
    );
  // Without a container style the background sits directly in the caller's layout. Switching
  // between the wrapped and bare forms changes the element type, so React mounts the children
  // again and their state is lost.
  return containerStyle === undefined ? (
    background
  ) : (
    <View style={containerStyle}>{background}</View>
  );
}

export const ImageBackground = memo(KitImageBackground);
