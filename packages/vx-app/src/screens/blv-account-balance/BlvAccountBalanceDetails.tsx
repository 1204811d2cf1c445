// The wallet balance sheet: the total, what each balance type holds, how the wallet pays, and,
// when the winnings cover the price, a one-click payment handed back to the method sheet.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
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
import type { Amount, WalletRecord } from '../../stores/payments/initialState';
import {
  balanceText,
  blvBalanceInfoArr,
  getBonusBalance,
  getDepositBalance,
  getWinningBalance,
  isInsufficientBalance,
  payLabelOf,
} from './balances';
import { actionSlice, BLV_BALANCE_DETAILS_NAME } from './slice';

/**
 * Also the prefix of the inner panel's test ID, blv_balance_sheet_content, so a change here
 * changes both.
 */
export const BLV_BALANCE_SHEET_TEST_ID = 'blv_balance_sheet';
/** The sister product's own colour, the same in both themes. */
export const BRELVIN_RED = '#E20001';

/**
 * Wallet and amount may be null or absent; the sheet still renders, with missing balances shown as
 * 0. onPaymentClicked runs at most once per mounted sheet, and only when the press on the pay
 * button is what closes it.
 */
export interface BlvAccountBalanceDetailsProps {
  componentId: string;
  brelvinWallet?: WalletRecord | null;
  payableAmount?: Amount | null;
  onPaymentClicked?: () => void;
}

/**
 * Puts an info icon after a caption. The icon's wrapper takes no pointer events, so it is
 * decoration and never the target of a touch. The callers below pass only the text and rely on the
 * default typeface and icon size of 14.
 */
export function BlanceHeading({
  labelText,
  typeFace = TypeFace.vx_text_Caption2_Regular12,
  iconSize = 14,
}: {
  labelText: string;
  typeFace?: string;
  iconSize?: number;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.heading}>
      <Label typeFace={typeFace as never} color={palette.vx_colour_text_neutrallighter_00}>
        {labelText}
      </Label>
      <View style={styles.headingIcon} pointerEvents="none">
        <FontIcon
          name="info-cicle-regular"
          size={iconSize}
          color={palette.vx_colour_icon_basemedium}
        />
      </View>
    </View>
  );
}

/**
 * The balances accept both null and undefined because the getters return null for no wallet and
 * undefined for a wallet without that type; both print as 0. The parent works out the
 * insufficiency flag and also uses it for the pay button, so mark and button cannot disagree.
 */
interface DescriptionProps {
  winningBalance: number | null | undefined;
  bonusBalance: number | null | undefined;
  depositBalance: number | null | undefined;
  isinsufficientBalance: boolean;
  currencyInfo: Amount['currency'];
}

/**
 * Draws the panel from figures the parent has already picked out of the wallet. Winnings stand on
 * top in larger type, with the mark beside them when they fall short of the price; deposit and
 * bonus share the row below the rule.
 */
export function BlvAccountDescription(props: DescriptionProps) {
  const palette = useThemePalette();
  const { currencyInfo } = props;
  // Renders one amount of the lower row, so deposit and bonus share typeface and colour and differ
  // only in test ID and value. It is a plain function called during render, not a component; a
  // component type created here would be new on each render and remount its label.
  const amount = (testID: string, value: number | null | undefined) => (
    <Label
      testID={testID}
      typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
      color={palette.vx_colour_text_neutralextradarkest_00}
    >
      {balanceText(value, currencyInfo)}
    </Label>
  );
  // The explanation rows come from a constant array whose length and order never change, which is
  // why the index can serve as React key. Rows are numbered from 1 but their test IDs count from
  // 0, so the row showing 2 is blv-account-info-string1.
  return (
    <View
      testID="blv_account_description"
      style={[styles.panel, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    >
      <View style={styles.section}>
        <BlanceHeading labelText={getLocalString(AppConstants.blv_winnings)} />
        <View style={styles.winningsRow}>
          <Label
            testID="blv_winnings_amount"
            typeFace={TypeFace.vx_text_Title1_Semibold20}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {balanceText(props.winningBalance, currencyInfo)}
          </Label>
          {props.isinsufficientBalance ? (
            <Label
              testID="blv_insufficient_mark"
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_errormedium}
              style={styles.mark}
            >
              {`(${getLocalString(AppConstants.insufficient_balance)})`}
            </Label>
          ) : null}
        </View>
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {getLocalString(AppConstants.blv_account_use_balance)}
        </Label>
        <Label
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_basedark}
          style={styles.howHeading}
        >
          {getLocalString(AppConstants.blv_account_use_heading)}
        </Label>
        {blvBalanceInfoArr.map((text, index) => (
          <View key={index} testID={`blv-account-info-string${index}`} style={styles.infoRow}>
            <View style={[styles.number, { borderColor: palette.vx_colour_text_basedark }]}>
              <Label
                typeFace={TypeFace.vx_text_Caption3_Regular11}
                color={palette.vx_colour_text_basedark}
              >
                {String(index + 1)}
              </Label>
            </View>
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_neutrallighter_00}
              style={styles.infoText}
            >
              {text}
            </Label>
          </View>
        ))}
      </View>
      <View style={[styles.rule, { backgroundColor: palette.vx_colour_border_baseextralighter }]} />
      <View style={styles.cells}>
        <View
          style={[
            styles.cell,
            styles.depositCell,
            { borderRightColor: palette.vx_colour_border_baseextralighter },
          ]}
        >
          <BlanceHeading labelText={getLocalString(AppConstants.blv_amount_added)} />
          {amount('blv_deposit_amount', props.depositBalance)}
        </View>
        <View style={[styles.cell, styles.bonusCell]}>
          <BlanceHeading labelText={getLocalString(AppConstants.cash_bonus)} />
          {amount('blv_bonus_amount', props.bonusBalance)}
        </View>
      </View>
    </View>
  );
}

/**
 * Opens its sheet once after mounting and leaves through one function, close, whether the close
 * button, the pay button or the sheet itself starts it. Wallet and price come in as props and the
 * slice supplies only actions, so the figures follow the props on each render.
 */
export function BlvAccountBalanceDetails(props: BlvAccountBalanceDetailsProps) {
  const { componentId, brelvinWallet, payableAmount } = props;
  // Only the actions are taken, since the slice's state is empty. The key is built from
  // componentId and closeSheet hands its key to dismissStep, so the ID must be the one of this
  // overlay.
  const [, , dispatch] = useReduxState(
    keyHandler.createRootKey(
      VXFlowState.BLV_ACCOUNT_BALANCE_DETAILS,
      BLV_BALANCE_DETAILS_NAME,
      componentId,
    ),
    actionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref and not state, because it changes at once: a second call before the next render already
  // sees true. It is never set back, so one mounted sheet can be closed once.
  const closed = useRef(false);
  // Returns true only for the call that really closes. A press on the pay button gets true and
  // goes on to the payment; if the bottom sheet then reports its own closing, that call gets false
  // and no second dismissal is dispatched.
  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    dispatch.closeSheet?.();
    return true;
  };
  // Runs after the first commit, when the ref has been filled; during the first render it is still
  // null. The empty dependency list keeps later renders from opening the sheet again.
  useEffect(() => {
    sheet.current?.open();
  }, []);

  // Compares the price with availableBalance, not with the WINNINGS entry printed in the panel. A
  // price of 399 against 398 gives true, so the mark appears and the pay button is not rendered;
  // 399 against 399 gives false and the button shows.
  const insufficient = isInsufficientBalance(brelvinWallet, payableAmount);
  // Every balance on the sheet is printed in the currency of the price, as none is read from the
  // wallet. Without a payable amount this is undefined.
  const currency = payableAmount?.currency;

  // In the pay handler close has to come first: its result decides whether onPaymentClicked runs,
  // and the dismissal is dispatched before the parent starts the payment. A press on a sheet that
  // is already closed does nothing.
  return (
    <View style={styles.root}>
      <BottomSheet
        ref={sheet}
        testID={BLV_BALANCE_SHEET_TEST_ID}
        showHandle={false}
        backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
        onClose={close}
      >
        <View
          testID={`${BLV_BALANCE_SHEET_TEST_ID}_content`}
          style={[
            styles.content,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          ]}
        >
          <View style={styles.column}>
            <View
              testID="blv_balance_logo"
              style={[styles.logoCircle, { backgroundColor: BRELVIN_RED }]}
            >
              <Image source={images.brelvinVerticalLogo} resizeMode="cover" style={styles.logo} />
            </View>
            <Label
              typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
              color={palette.vx_colour_text_neutralextradarkest_00}
              style={styles.gap}
            >
              {getLocalString(AppConstants.blv_account_balance_heading)}
            </Label>
            <Label
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutrallighter_00}
              style={styles.gap}
            >
              {getLocalString(AppConstants.blv_total_balance)}
            </Label>
            <Label
              testID="blv_total_balance"
              typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
              color={palette.vx_colour_text_neutralextradarkest_00}
            >
              {balanceText(brelvinWallet?.totalBalance, currency)}
            </Label>
            <BlvAccountDescription
              winningBalance={getWinningBalance(brelvinWallet)}
              depositBalance={getDepositBalance(brelvinWallet)}
              bonusBalance={getBonusBalance(brelvinWallet)}
              isinsufficientBalance={insufficient}
              currencyInfo={currency}
            />
          </View>
          <CloseButton
            onPress={close}
            containerStyle={styles.close}
            style={[styles.closeIcon, { tintColor: palette.vx_colour_icon_neutrallightest }]}
          />
          {insufficient ? null : (
            <Tappable
              testID="blv_pay_button"
              style={[styles.payButton, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
              onPress={() => {
                // The method sheet's choice closes it and publishes the wallet payment.
                if (close()) props.onPaymentClicked?.();
              }}
            >
              <FontIcon
                name="flash_icon"
                size={16}
                color={palette.vx_colour_text_neutralextremelighter}
              />
              <Label
                typeFace={TypeFace.vx_text_Button3_Semibold12}
                color={palette.vx_colour_text_neutralextremelighter}
              >
                {payLabelOf(payableAmount)}
              </Label>
            </Tappable>
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The logo circle's radius is half its 72 point side and it clips its overflow, which keeps the
 * image within the round shape. Deposit and bonus split their row 70 to 30, with the divider drawn
 * as the deposit cell's right border. The close button is positioned absolutely and takes no room
 * in the column.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 24 },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  close: { position: 'absolute', top: 16, right: 16 },
  closeIcon: { width: 16, height: 16 },
  logoCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 48 },
  gap: { marginTop: 8 },
  panel: { alignSelf: 'stretch', borderRadius: 8, marginTop: 16, overflow: 'hidden' },
  section: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { marginLeft: 4 },
  winningsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  mark: { marginLeft: 6 },
  howHeading: { marginTop: 16, marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  number: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { flex: 1, marginLeft: 8 },
  rule: { height: 1, alignSelf: 'stretch' },
  cells: { flexDirection: 'row' },
  cell: { padding: 16 },
  depositCell: { flex: 0.7, borderRightWidth: 1 },
  bonusCell: { flex: 0.3 },
  payButton: {
    height: 48,
    marginHorizontal: 40,
    marginTop: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
