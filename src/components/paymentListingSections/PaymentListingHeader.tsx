// The listing's header: the pass artwork, or on a renewal page the renew badge and title; a close
// button at the top right.
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponentP } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { CloseButton } from '#/ui-components/CloseButton';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import type { ListingSection } from './section';

/**
 * Draws the top of the listing in one of two looks chosen by pageType, and reports a press on the
 * close button as a closePopup action. getListingHeaderSection wraps it as a list section: the
 * inputs and the emitter travel in sectionData, and the renderer splits them again for the
 * memoised HeaderRow.
 */
export const LISTING_HEADER_TEST_ID = 'listing_header';
export const HEADER_SWOOSH_TEST_ID = 'listing_header_swoosh';
export const HEADER_IMAGE_TEST_ID = 'listing_header_image';
export const HEADER_RENEW_TEST_ID = 'listing_header_renew';

export interface ListingHeaderInput {
  pageType?: PaymentListingPageType | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only an explicit true disables the close button; left out, the button works.
   */
  disableClose?: boolean;
}

/**
 * The swoosh and the close button are positioned absolutely, so they add nothing to the header's
 * height. The clipping on outer cuts off whatever part of the 160 high swoosh reaches past the
 * content, and it also makes the rounded renewal corners take effect.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  renewCorners: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  swoosh: { position: 'absolute', top: 0, left: 0, height: 160 },
  header: { alignSelf: 'center', width: 127, height: 44, marginTop: 40, marginBottom: 20 },
  renew: { alignItems: 'center', paddingTop: 18 },
  renewImage: { width: 102, height: 24 },
  close: { position: 'absolute', right: 16 },
  closeIcon: { width: 16, height: 16 },
});

export function PaymentListingHeader({ e, p }: { e: Emitter; p: ListingHeaderInput }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The swoosh needs an explicit width as it is out of the layout flow. The hook draws the header
  // again when the window size changes, so the artwork still spans the window after a rotation.
  const { width } = useWindowDimensions();
  // Only RENEW selects the badge and title; a null or missing pageType gets the artwork like the
  // other page types. The flag also rounds the top corners and moves the close button from 28 to
  // 18 below the top edge.
  const renew = p.pageType === PaymentListingPageType.RENEW;
  return (
    <View
      testID={LISTING_HEADER_TEST_ID}
      style={[styles.outer, renew ? styles.renewCorners : null, p.containerStyle]}
    >
      {renew ? (
        <View style={styles.renew} testID={HEADER_RENEW_TEST_ID}>
          <Image source={Resource.vorlixPassRenewHeader} style={styles.renewImage} />
          <Label
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {ABTestValues.getLocalString('renew_page_header')}
          </Label>
        </View>
      ) : (
        <>
          <Image
            source={images.vorlixPassSwoosh}
            containerStyle={[styles.swoosh, { width }]}
            style={{ width, height: 160 }}
            testID={HEADER_SWOOSH_TEST_ID}
          />
          <Image
            source={images.vorlixPassHeader}
            style={styles.header}
            testID={HEADER_IMAGE_TEST_ID}
          />
        </>
      )}
      <CloseButton
        disabled={p.disableClose === true}
        onPress={() => e.emit(action('closePopup', undefined))}
        containerStyle={[styles.close, { top: renew ? 18 : 28 }]}
        style={[styles.closeIcon, { tintColor: palette.vx_colour_icon_neutrallightest }]}
      />
    </View>
  );
}

// Drawn again only when its inputs change, not with every new set of sections.
const HeaderRow = MemoComponentP(PaymentListingHeader);

/**
 * Takes its inputs flat, unlike PaymentListingHeader, which expects the emitter and the remaining
 * inputs as separate props.
 */
export function getListingHeaderSection({
  e,
  pageType,
  containerStyle,
  disableClose,
}: ListingHeaderInput & { e: Emitter }): ListingSection<ListingHeaderInput & { e: Emitter }> {
  return {
    key: 'listing-info-section',
    data: [{ key: 'listing-info', data: {} }],
    sectionData: { e, pageType, containerStyle, disableClose },
    // Uses the HeaderRow made once at module level; wrapping the component in here would give
    // React a new component type on each call and mount the header afresh.
    itemRenderer: ({ section }) => {
      // rest is a new object on every call, so the memo can only save a drawing by comparing the
      // fields inside p, not the identity of p.
      const { e: emitter, ...rest } = section.sectionData;
      return <HeaderRow e={emitter} p={rest} />;
    },
  };
}
