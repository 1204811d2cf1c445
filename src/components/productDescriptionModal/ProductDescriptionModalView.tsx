// The description panel: the shared modal with its close button, closing on a tap outside, the
// panel at the bottom with the pass title and the description drawn from its HTML.
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaymentTitleView } from '#/ui-components/PaymentTitleView/PaymentTitleView';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace, typography } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { ModalView } from '#/ui-components/Modal';
import type { ProductDescriptionModalState } from './productDescriptionModal';
import { useBackOwner } from '#/platform/backHandler';

/**
 * Exported so that tests can find the panel and the HTML block without relying on their text.
 */
export const DESCRIPTION_PANEL_TEST_ID = 'product_description_panel';
export const DESCRIPTION_HTML_TEST_ID = 'product_description_html';

export interface ProductDescriptionProps {
  title?: string | null;
  description?: string | null;
  isSingleProductPass?: boolean;
}

/**
 * Taken off both sides of the HTML's width: a window 400 wide leaves 360 for the text.
 */
const SIDE_INSET = 20;

function Description({ e, p }: ViewInput<ProductDescriptionModalState, ScreenViewProps>) {
  // The opener's props arrive with the screen's own. The cast checks nothing at run time, so title
  // and description are given fallbacks where they are used.
  const props = p as ScreenViewProps & ProductDescriptionProps;
  const palette = useThemePalette();
  // Read through the hook, so the panel and the text inside it are resized when the window
  // changes.
  const { width } = useWindowDimensions();
  // Holds the emitter of the latest render. The back listener is registered once per owner, and
  // without the ref it would go on using the emitter from the render that registered it.
  const emitter = useRef(e);
  emitter.current = e;

  const owner = useBackOwner();
  // Registered again only when the owner changes; the cleanup removes the old listener first, so
  // one back press isn't reported twice.
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        emitter.current.emit(action('hardwareBackPress', {}));
        // Returning true marks the press as handled, so it isn't passed on to listeners registered
        // earlier.
        return true;
      },
      owner,
    );
    return () => back.remove();
  }, [owner]);

  // The base style for the description; the theme's text colour is laid over it below.
  const face = typography[TypeFace.vx_text_Caption2_Regular12];
  return (
    <ModalView
      showClose
      tapOutsideToClose
      modalStyle={styles.transparent}
      containerStyle={styles.bottom}
      contentContainerStyle={[
        styles.panel,
        {
          width,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
          borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
        },
      ]}
      onModalDismiss={() => emitter.current.emit(action('dismissPrompt', null))}
    >
      <View testID={DESCRIPTION_PANEL_TEST_ID} style={styles.content}>
        {/* Every pass is titled in the single-product style here. */}
        <PaymentTitleView
          title={props.title ?? ''}
          isSingleProductPass
          containerStyle={styles.title}
        />
        <HtmlView
          testID={DESCRIPTION_HTML_TEST_ID}
          html={props.description ?? ''}
          baseFontStyle={{ ...face, color: palette.vx_colour_text_neutrallighter_00 }}
          containerStyle={{ width: width - 2 * SIDE_INSET }}
        />
      </View>
    </ModalView>
  );
}

export const ProductDescriptionModalView = MemoComponent<
  ProductDescriptionModalState,
  ScreenViewProps
>(Description);

/**
 * The container fills the screen and pushes its content to the bottom edge, where the panel sits
 * with only its top corners rounded. The modal's own background is transparent, so the panel's
 * colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    alignItems: 'flex-start',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderWidth: 1,
    // Pulled below the screen edge so that no bottom border shows.
    marginBottom: -1,
    padding: 16,
    paddingTop: 20,
  },
  content: { alignSelf: 'stretch' },
  title: { marginBottom: 16 },
});
