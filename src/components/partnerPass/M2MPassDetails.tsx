// The partner pass block of the component profile: heading with its info tooltip, and a card
// with the partner's artwork, the product name and the status-action row. Its events go to the
// host as "trackEvent" actions.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubscriptionAction } from '#/components/orderPassCards/PassParts';
import type { PartnerPassRecord } from '#/components/orderRecords/records';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { throttle } from '#/io/timer/throttle';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { PRESS_THROTTLE_MS, Tappable } from '#/ui-components/Tappable';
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
  PARTNER_PASS_TOOLTIP_MS,
  PARTNER_PASS_TOOLTIP_TEST_ID,
  partnerPassEventProps,
  partnerPassLayout,
} from './partnerPassRules';

const styles = StyleSheet.create(partnerPassLayout);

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
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {ABTestValues.getLocalString(AppConstants.partner_pass_tooltip)}
      </Label>
    </View>
  );
}

export interface M2MPassDetailsProps {
  passDetails: PartnerPassRecord;
  onlyPatnerPass?: boolean;
}

export function M2MPassDetails({ e, p }: { e: Emitter; p: M2MPassDetailsProps }) {
  const palette = useThemePalette();
  const { passDetails } = p;
  const [showTooltip, setShowTooltip] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const first = useRef({ e, passDetails });
  useEffect(() => {
    const { e: emitter, passDetails: shown } = first.current;
    emitter.emit(
      action('trackEvent', {
        eventName: PARTNER_PASS_IMPRESSION,
        props: partnerPassEventProps(shown),
      }),
    );
    const pending = timers.current;
    // Each tap's hide runs on its own schedule, but none outlives the block.
    return () => pending.forEach(clearTimeout);
  }, []);
  const onInfo = () => {
    if (!showTooltip)
      e.emit(
        action('trackEvent', {
          eventName: PARTNER_PASS_INFO_CLICKED,
          props: partnerPassEventProps(passDetails),
        }),
      );
    setShowTooltip((shown) => !shown);
    timers.current.push(setTimeout(() => setShowTooltip(false), PARTNER_PASS_TOOLTIP_MS));
  };
  // The shared tappable starts a fresh window whenever it is drawn again, and a tap redraws the
  // block; the block's own window keeps taps within 500 ms to one.
  const latestInfo = useRef(onInfo);
  useEffect(() => {
    latestInfo.current = onInfo;
  });
  const [pressInfo] = useState(() => throttle(() => latestInfo.current(), PRESS_THROTTLE_MS));
  const artwork = passDetails.artwork?.src;
  return (
    <View testID={PARTNER_PASS_TEST_ID} style={styles.block}>
      {p.onlyPatnerPass === true ? null : (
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
          use={TypeFace.vx_text_Caption1_Semibold12}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {ABTestValues.getLocalString(AppConstants.partner_pass)}
        </Label>
        <Tappable
          testID={PARTNER_PASS_INFO_TEST_ID}
          style={styles.info}
          onPress={() => pressInfo()}
        >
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
          {artwork ? <Image source={{ uri: artwork }} style={styles.artwork} /> : null}
        </View>
        <View style={styles.column}>
          <Label
            testID={PARTNER_PASS_NAME_TEST_ID}
            use={TypeFace.vx_text_Caption1_Semibold12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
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
