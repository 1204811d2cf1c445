// The update prompt: a card on a dimmed screen with the title, the message, an optional image,
// a close button for cancellable prompts and the update button when an update can be installed.
import { useEffect } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { CloseButton } from '#/ui-components/CloseButton/CloseButton';
import { Label } from '#/ui-components/Label/Label';
import { APP_UPDATE_EVENT } from './command';
import type { AppUpdateState } from './init';
import type { PromptRecord } from './promptRecord';
import { IMAGE_INSET, cardWidthFor, messageTags, styles } from './styles';

export const APP_UPDATE_TEST_ID = 'app_update_prompt';
export const APP_UPDATE_BUTTON_TEST_ID = 'app_update_button';
export const APP_UPDATE_IMAGE_TEST_ID = 'app_update_image';

/** Laid out when the image's own size cannot be read. */
export const FALLBACK_IMAGE_SIZE = { width: 300, height: 400 } as const;

/**
 * The fields are optional because the record arrives as screen props; the view falls back to empty
 * text or hides the part when one is absent.
 */
type PromptProps = ScreenViewProps & Partial<PromptRecord>;

/**
 * Both handlers call this before the action that does the work, so the event goes out first.
 */
const track = (e: Emitter, status: 'close' | 'update') =>
  e.emit(action('trackEvent', { eventName: APP_UPDATE_EVENT, props: { status } }));

/**
 * Draws the card from `p` and takes only the image height from `m`. The height makes a round trip:
 * the effect reads the pixel size and emits `imageSizeFetched`, the reducer scales it to
 * `maxWidth`, and the next render uses the result. Until then the height is 0 and the image takes
 * up no room beyond its margin.
 */
export function AppUpdateView({ e, m, p }: ViewInput<AppUpdateState, ScreenViewProps>) {
  const props = p as PromptProps;
  const palette = useThemePalette();
  const { width: screenWidth } = useWindowDimensions();
  const cardWidth = cardWidthFor(screenWidth);
  const imageWidth = cardWidth - IMAGE_INSET;
  const imageUrl = typeof props.imageUrl === 'string' ? props.imageUrl : '';
  // The flag alone is not enough: without an address no image is drawn and no size is asked for.
  const showImage = Boolean(props.shouldShowImage) && imageUrl !== '';

  // The image's pixel size is asked for once per image.
  useEffect(() => {
    if (!showImage) return;
    // Belongs to one run of the effect. The cleanup clears it, so a size that arrives after the
    // prompt has closed or the image has changed is dropped instead of being applied to the wrong
    // image.
    let open = true;
    const answer = (width: number, height: number) => {
      if (open) e.emit(action('imageSizeFetched', { maxWidth: imageWidth, width, height }));
    };
    // A failed read goes through the same path with 300 x 400. At an image width of 296 this gives
    // a height of about 395; without it the height would stay 0 and the image would remain unseen.
    Image.getSize(imageUrl, answer, () =>
      answer(FALLBACK_IMAGE_SIZE.width, FALLBACK_IMAGE_SIZE.height),
    );
    return () => {
      open = false;
    };
    // The width is read when the size is asked for; a later rotation does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [e, showImage, imageUrl]);

  // A prompt that is not cancellable renders a spacer in place of the close button, so this
  // handler cannot be reached from a forced prompt.
  const close = () => {
    track(e, 'close');
    e.emit(action('dismiss', null));
  };
  // Emits no `dismiss`, so a forced prompt is not closed from here when the user goes to update.
  // `storeUrl` is undefined for the information notice, but that record also hides the button.
  const updateNow = () => {
    track(e, 'update');
    e.emit(action('updateNow', { url: props.storeUrl }));
  };

  return (
    <View
      testID={APP_UPDATE_TEST_ID}
      style={[styles.backdrop, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View
        style={[
          styles.card,
          { width: cardWidth, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        {props.isCancellable ? (
          <CloseButton containerStyle={styles.close} onPress={close} />
        ) : (
          <View style={styles.closeSpacer} />
        )}
        {showImage ? (
          <Image
            testID={APP_UPDATE_IMAGE_TEST_ID}
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={{
              width: imageWidth,
              height: m.imageHeight,
              marginTop: props.isCancellable ? 6 : 0,
            }}
          />
        ) : null}
        <Label use="vx_text_Title2_Semibold18" style={styles.title}>
          {props.title ?? ''}
        </Label>
        <Label
          use="vx_text_Body2_Regular14"
          isHTML
          tagsStyles={messageTags}
          containerStyle={styles.message}
        >
          {props.message ?? ''}
        </Label>
        {props.updateVisible ? (
          <Button
            testID={APP_UPDATE_BUTTON_TEST_ID}
            title={props.buttonText ?? ''}
            typeFace="vx_text_Body2_Regular14"
            titleColor={palette.vx_colour_text_neutralextradarkest_00}
            gradientColor={[
              palette.vx_colour_surface_brandmedium,
              palette.vx_colour_surface_branddarker,
            ]}
            containerStyle={styles.button}
            onPress={updateNow}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Returns an element instead of calling the component, so the hooks belong to `AppUpdateView` and
 * not to whatever calls `view`.
 */
export function view(input: ViewInput<AppUpdateState, ScreenViewProps>) {
  return <AppUpdateView {...input} />;
}
