// The partner pass block of the slice profile: heading with its info tooltip, and a card with
// the partner's artwork, the product name and the status-action row.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartnerPassRecord } from '#/components/orderRecords/records';
import {
  PARTNER_PASS_ARTWORK_TEST_ID,
  PARTNER_PASS_CARET_TEST_ID,
  PARTNER_PASS_HEADING_TEST_ID,
  PARTNER_PASS_IMPRESSION,
  PARTNER_PASS_INFO_CLICKED,
  PARTNER_PASS_INFO_TEST_ID,
  PARTNER_PASS_NAME_TEST_ID,
  PARTNER_PASS_SEPARATOR_TEST_ID,
  PARTNER_PASS_TEST_ID,
  PARTNER_PASS_TOOLTIP_TEST_ID,
  partnerPassEventProps,
  partnerPassLayout,
} from '#/components/partnerPass/partnerPassRules';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';
import { SubscriptionAction } from '../pass-cards/PassParts';
import { M2M_PASS_KEY, m2mPassSlice, type M2MPassState } from './slice';

const styles = StyleSheet.create(partnerPassLayout);

type Dispatch = {
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) => void;
  showTooltip: () => void;
};

export function M2MToolTip() {
  const palette = useThemePalette();
  const surface = palette.vx_colour_surface_neutralextralighter;
  const border = palette.vx_colour_border_neutralextralight;
  return (
    <View
      testID={PARTNER_PASS_TOOLTIP_TEST_ID}
      style={[styles.tooltip, { backgroundColor: surface, borderColor: border }]}
    >
      <View
        testID={PARTNER_PASS_CARET_TEST_ID}
        style={[styles.caret, { backgroundColor: surface, borderColor: border }]}
      />
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {getLocalString(AppConstants.partner_pass_tooltip)}
      </Label>
    </View>
  );
}

export interface M2MPassDetailsProps {
  passDetails: PartnerPassRecord;
  onlyPatnerPass?: boolean;
}

export function M2MPassDetails({ passDetails, onlyPatnerPass }: M2MPassDetailsProps) {
  const palette = useThemePalette();
  const [, state, dispatchers] = useReduxState(M2M_PASS_KEY, m2mPassSlice, identitySelector);
  const { showTooltip } = state as M2MPassState;
  const dispatch = dispatchers as unknown as Dispatch;
  // The impression carries the date the record held when the block appeared.
  const shown = useRef(passDetails);
  useEffect(() => {
    dispatch.trackEvent({
      eventName: PARTNER_PASS_IMPRESSION,
      props: partnerPassEventProps(shown.current),
    });
  }, [dispatch]);
  const onInfo = () => {
    if (!showTooltip)
      dispatch.trackEvent({
        eventName: PARTNER_PASS_INFO_CLICKED,
        props: partnerPassEventProps(passDetails),
      });
    dispatch.showTooltip();
  };
  const artwork = passDetails.artwork?.src;
  return (
    <View testID={PARTNER_PASS_TEST_ID} style={styles.block}>
      {onlyPatnerPass === true ? null : (
        <View
          testID={PARTNER_PASS_SEPARATOR_TEST_ID}
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_border_neutralextralighter },
          ]}
        />
      )}
      <View testID={PARTNER_PASS_HEADING_TEST_ID} style={styles.heading}>
        <Label
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {getLocalString(AppConstants.partner_pass)}
        </Label>
        <Tappable testID={PARTNER_PASS_INFO_TEST_ID} style={styles.info} onPress={onInfo}>
          <FontIcon
            name="info-cicle-regular"
            size={20}
            color={palette.vx_colour_icon_neutrallighter}
          />
        </Tappable>
        {showTooltip ? <M2MToolTip /> : null}
      </View>
      <View style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralight }]}>
        <View
          testID={PARTNER_PASS_ARTWORK_TEST_ID}
          style={[styles.artwork, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        >
          {artwork ? <GatedImage uri={artwork} style={styles.artwork} /> : null}
        </View>
        <View style={styles.column}>
          <Label
            testID={PARTNER_PASS_NAME_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {passDetails.productName}
          </Label>
          <SubscriptionAction
            statusKey={passDetails.subscriptionAction?.statusKey}
            date={passDetails.subscriptionAction?.date}
          />
        </View>
      </View>
    </View>
  );
}
