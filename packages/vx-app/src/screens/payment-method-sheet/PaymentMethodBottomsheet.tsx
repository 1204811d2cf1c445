// The sheet where the user picks how to pay: the web payment first, then the wallet entry that
// fits the wallet record. The entries are chosen once, from the properties of the first draw.
import { Fragment, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CloseButton } from '#/ui-components/CloseButton';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { BlvPaymentInsufficientBalanceOption, BlvPaymentOption } from './BlvPaymentOption';
import { paymentOptionsOf, type PaymentMethodSheetProps, type PaymentOptionKind } from './options';
import { actionSlice, PAYMENT_METHOD_SHEET_NAME } from './slice';
import { PaymentsMode } from '#/domain/payments/vocabulary';

export const PAYMENT_METHOD_SHEET_TEST_ID = 'payment_method_sheet';
/**
 * Twelve spaces that follow the line break and form the title's second line.
 */
const TITLE_PADDING = ' '.repeat(12);

/** The sheet's title: the label text, then the amount with no space, then an empty line. */
export function sheetTitleOf(props: Pick<PaymentMethodSheetProps, 'orderParams'>): string {
  // A missing order, amount, symbol or value leaves its part of the title blank instead of
  // printing "undefined". A value of 0 is still shown as "0", because `??` replaces only null and
  // undefined. An amount of 399 with the symbol ₹ gives the label text, then "₹399".
  const amount = props.orderParams?.finalAmount;
  return `${getLocalString(AppConstants.total_amount_to_pay)}${amount?.currency?.symbol ?? ''}${String(amount?.value ?? '')}\n${TITLE_PADDING}`;
}

export function PaymentIcon({
  source,
  style,
}: {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
}) {
  // The caller's style comes last, so it wins where both set a property: a logo passed with a
  // width of 34 keeps the base height of 20 and right margin of 12.
  return <Image source={source} resizeMode="contain" style={[styles.paymentIcon, style]} />;
}

export function Seperator() {
  const palette = useThemePalette();
  return (
    <View
      testID="payment_option_separator"
      style={[styles.rule, { backgroundColor: palette.vx_colour_border_baseextralighter }]}
    />
  );
}

interface PlainEntryProps {
  /**
   * The entry's place in the list, counted from 0. It goes into the test id, so the web payment is
   * `paymentOption_0` and a link entry after it is `paymentOption_1`.
   */
  index: number;
  title: string;
  description: ReactNode;
  image: ReactNode;
  onPress: () => void;
}

/**
 * The row shared by the web and link entries. The whole row is one tap target, and the caller
 * hands in the image and description already built, so the row itself knows nothing of payment
 * kinds.
 */
function PlainEntry({ index, title, description, image, onPress }: PlainEntryProps) {
  const palette = useThemePalette();
  return (
    <Tappable testID={`paymentOption_${index}`} style={styles.entry} onPress={onPress}>
      {image}
      <View style={styles.entryText}>
        <Label
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {title}
        </Label>
        {description}
      </View>
      <FontIcon name="chevron-right" size={24} color={palette.vx_colour_icon_brandmedium} />
    </Tappable>
  );
}

/**
 * The sheet dispatches `mount` to hand its first properties to the slice, then opens. From there
 * each user action goes either through `leave`, which ends the sheet, or through `viewDetails`,
 * which keeps it open.
 */
export function PaymentMethodBottomsheet(props: PaymentMethodSheetProps) {
  const { componentId } = props;
  // The component id is part of the key, and the slice reads it back from there to know which
  // overlay to dismiss. The component takes only the actions from the hook, since it draws from
  // its own refs and not from the slice's state.
  const [, , dispatch] = useReduxState(
    keyHandler.createRootKey(
      VXFlowState.PAYMENT_METHOD_BOTTOMSHEET,
      PAYMENT_METHOD_SHEET_NAME,
      componentId,
    ),
    actionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();
  const sheet = useRef<BottomSheetHandle>(null);
  // The first draw's properties decide the entries for the sheet's whole life.
  const firstProps = useRef(props);
  // Null only until the first draw fills it. The list holds at least 'web', so `??=` finds it set
  // on later draws and does not work out the entries again.
  const options = useRef<PaymentOptionKind[] | null>(null);
  options.current ??= paymentOptionsOf(firstProps.current);

  // The sheet leaves once: a choice's dismissal must not also count as the user's close.
  const leaving = useRef(false);
  // The one way out for row choices, the close button and the sheet's own close. The flag is set
  // before the dispatch, so a close callback fired while the dispatch runs already finds it set.
  // After a tap on the web row, for example, a following `onClose` returns at once and no second
  // dismissal is asked for. The flag is not reset, so a second tap does nothing either.
  const leave = (
    action: 'selectPaymentMethod' | 'linkBlvWallet' | 'closeSheet',
    payload?: unknown,
  ) => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch[action]?.(payload);
  };

  // The slice's handlers read the order and wallet from the mounted properties, so this must come
  // before any choice. Without it a payment choice would publish a mode with no order. A layout
  // effect runs before the plain effect below, which puts the mount ahead of the opening.
  useLayoutEffect(() => {
    dispatch.mount?.(firstProps.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref is filled once the sheet is attached, so opening has to wait for an effect and cannot
  // happen during the draw.
  useEffect(() => {
    sheet.current?.open();
  }, []);

  // With `fill` the picture covers the full 36 by 36 circle and is cropped by it. Without it the
  // picture is fitted whole into 20 by 20 at the centre.
  const circle = (source: ImageSource, fill: boolean) => (
    <View
      style={[styles.circle, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <Image
        source={source}
        resizeMode={fill ? 'cover' : 'contain'}
        style={fill ? styles.circleFill : styles.circleImage}
      />
    </View>
  );

  // Does not go through `leave`, because the details open over this sheet and a payment can still
  // be chosen afterwards. The event must be passed on: the slice opens nothing when the payload is
  // null or undefined.
  const viewDetails = (event?: unknown) => dispatch.viewBlvAccountBalanceDetails?.(event);

  // `index` matters only to the web and link rows, which build their test id from it.
  const entryOf = (kind: PaymentOptionKind, index: number): ReactNode => {
    const caption = (text: string) => (
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {text}
      </Label>
    );
    switch (kind) {
      // The mode has to be named here, since the slice takes a payload without one as a wallet
      // payment.
      case 'web':
        return (
          <PlainEntry
            index={index}
            title={getLocalString(AppConstants.corvapay_payment_option_title)}
            image={circle(images.bankIcon, false)}
            description={
              <View testID="payment_option_logos" style={styles.logos}>
                <PaymentIcon source={images.googlePay} />
                <PaymentIcon source={images.phonepe} />
                <PaymentIcon source={images.visa} style={styles.visa} />
                <PaymentIcon source={images.mastercard} style={styles.mastercard} />
                {caption(getLocalString(AppConstants.and_more))}
              </View>
            }
            onPress={() => leave('selectPaymentMethod', { paymentMode: PaymentsMode.WEB })}
          />
        );
      // Chosen when the link flag is exactly false, whatever the balance is.
      case 'link':
        return (
          <PlainEntry
            index={index}
            title={getLocalString(AppConstants.brelvin_payment_option_title)}
            image={circle(images.brelvinLogo, true)}
            description={caption(getLocalString(AppConstants.brelvin_payment_option_subtitle))}
            onPress={() => leave('linkBlvWallet')}
          />
        );
      // The event goes on as the payload. Unless it carries a text `paymentMode`, the slice
      // publishes the wallet mode.
      case 'oneClick':
        return (
          <BlvPaymentOption
            {...firstProps.current}
            makePaymentCallback={(event) => leave('selectPaymentMethod', event)}
            viewDetailsCallback={viewDetails}
          />
        );
      // Gets no payment callback, so this entry can lead to the balance details but not to a
      // payment from here.
      case 'insufficient':
        return (
          <BlvPaymentInsufficientBalanceOption
            {...firstProps.current}
            viewDetailsCallback={viewDetails}
          />
        );
    }
  };

  // The title uses the first draw's properties, as the entries do, so the amount shown belongs to
  // the order that was mounted. A kind occurs at most once in the list, which makes it usable as
  // the key, and the separator is drawn above each entry except the first.
  return (
    <View style={styles.root}>
      <BottomSheet
        ref={sheet}
        testID={PAYMENT_METHOD_SHEET_TEST_ID}
        showHandle={false}
        backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
        onClose={() => leave('closeSheet')}
      >
        <View
          testID={`${PAYMENT_METHOD_SHEET_TEST_ID}_content`}
          style={[
            styles.content,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          ]}
        >
          <View
            style={[
              styles.titleRow,
              { borderBottomColor: palette.vx_colour_border_baseextralighter },
            ]}
          >
            <Label
              testID="payment_method_title"
              typeFace={TypeFace.vx_text_Caption1_Semibold12}
              color={palette.vx_colour_text_neutralextradarkest_00}
              style={styles.title}
            >
              {sheetTitleOf(firstProps.current)}
            </Label>
            <CloseButton
              onPress={() => leave('closeSheet')}
              style={[styles.close, { tintColor: palette.vx_colour_icon_neutrallightest }]}
            />
          </View>
          {options.current.map((kind, index) => (
            <Fragment key={kind}>
              {index > 0 ? <Seperator /> : null}
              {entryOf(kind, index)}
            </Fragment>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The circle's radius of 18 is half its width of 36, and its hidden overflow cuts a filling
 * picture to the round shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  close: { width: 16, height: 16 },
  rule: { height: 1, alignSelf: 'stretch' },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  entryText: { flex: 1, marginHorizontal: 12 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleImage: { width: 20, height: 20 },
  circleFill: { width: 36, height: 36 },
  logos: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentIcon: { width: 20, height: 20, marginRight: 12 },
  visa: { width: 34 },
  mastercard: { width: 28 },
});
