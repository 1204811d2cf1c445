// The partner pass block of the slice profile: its tooltip flag lives in a shared slice store,
// and each tap shows it again for its full time.
import { useEffect, useRef } from 'react';
import type { PartnerPassRecord } from '#/domain/payments/orders';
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
  partnerPassEventProps,
} from '#/domain/orders/partnerPassRules';
import { getLocalString } from '#/io/texts/getLocalString';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GatedImage, Tappable } from '@vx/ui-components';
import { SubscriptionAction } from '#/ui-components/OrderPassCards/PassParts';
import { M2M_PASS_KEY, m2mPassSlice, type M2MPassState } from './slice';

/**
 * Written by hand and reached through a cast over unknown, so the compiler does not check it
 * against m2mPassSlice: a renamed or reshaped action there must be changed here too.
 */
type Dispatch = {
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) => void;
  showTooltip: () => void;
};

export interface M2MPassDetailsProps {
  passDetails: PartnerPassRecord;
  onlyPatnerPass?: boolean;
}

export function M2MPassDetails({ passDetails, onlyPatnerPass }: M2MPassDetailsProps) {
  const palette = useThemePalette();
  // The state sits under one key, so two blocks mounted in the same store open and close their
  // tooltips together.
  const [, state, dispatchers] = useReduxState(M2M_PASS_KEY, m2mPassSlice, identitySelector);
  const { showTooltip } = state as M2MPassState;
  const dispatch = dispatchers as unknown as Dispatch;
  // The impression carries the date the record held when the block appeared.
  const shown = useRef(passDetails);
  // Sends the impression on mount, and again only if the dispatch object changes identity. Reading
  // the record from the ref keeps passDetails out of the dependencies, so a refreshed record sends
  // no second impression.
  useEffect(() => {
    dispatch.trackEvent({
      eventName: PARTNER_PASS_IMPRESSION,
      props: partnerPassEventProps(shown.current),
    });
  }, [dispatch]);
  // Unlike the impression, the click event describes the current record. It is sent only if the
  // tooltip was hidden at the last render, so a tap while it is open adds no event.
  const onInfo = () => {
    if (!showTooltip)
      dispatch.trackEvent({
        eventName: PARTNER_PASS_INFO_CLICKED,
        props: partnerPassEventProps(passDetails),
      });
    // Stays outside the check, so a tap on an open tooltip still dispatches. With taps at 0 and
    // 2000 ms, the first timeout clears the flag at 5000.
    dispatch.showTooltip();
  };
  // A missing artwork and an empty src both end in null below, so no image is mounted without an
  // address.
  const artwork = passDetails.artwork?.src;
  return (
    <PartnerPassBlock
      passDetails={passDetails}
      onlyPatnerPass={onlyPatnerPass}
      palette={palette}
      text={getLocalString}
      showTooltip={showTooltip}
      infoButton={
        <Tappable testID={PARTNER_PASS_INFO_TEST_ID} style={partnerPassInfoStyle} onPress={onInfo}>
          <PartnerPassInfoIcon palette={palette} />
        </Tappable>
      }
      artwork={artwork ? <GatedImage uri={artwork} style={partnerPassArtworkStyle} /> : null}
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
