// The partner pass block of the component profile: its tooltip flag is its own, a second tap
// hides it, and its events go to the host as "trackEvent" actions.
import { useEffect, useRef, useState } from 'react';
import { SubscriptionAction } from '#/ui-components/OrderPassCards/PassParts';
import type { PartnerPassRecord } from '#/domain/payments/orders';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { throttle } from '#/io/timer/throttle';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { PRESS_THROTTLE_MS, Tappable } from '#/ui-components/Tappable';
import {
  PartnerPassBlock,
  PartnerPassInfoIcon,
  partnerPassArtworkStyle,
  partnerPassInfoStyle,
} from '#/ui-components/PartnerPass/PartnerPassBlock';
import {
  PARTNER_PASS_IMPRESSION,
  PARTNER_PASS_INFO_CLICKED,
  PARTNER_PASS_INFO_TEST_ID,
  PARTNER_PASS_TOOLTIP_MS,
  partnerPassEventProps,
} from '#/domain/orders/partnerPassRules';

const text = (key: string) => ABTestValues.getLocalString(key);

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
    <PartnerPassBlock
      passDetails={passDetails}
      onlyPatnerPass={p.onlyPatnerPass}
      palette={palette}
      text={text}
      showTooltip={showTooltip}
      infoButton={
        <Tappable
          testID={PARTNER_PASS_INFO_TEST_ID}
          style={partnerPassInfoStyle}
          onPress={() => pressInfo()}
        >
          <PartnerPassInfoIcon palette={palette} />
        </Tappable>
      }
      artwork={artwork ? <Image source={{ uri: artwork }} style={partnerPassArtworkStyle} /> : null}
      status={
        <SubscriptionAction
          statusKey={passDetails.subscriptionAction?.statusKey}
          date={passDetails.subscriptionAction?.date}
          palette={palette}
        />
      }
    />
  );
}
