// The partner pass block as both profiles draw it: heading with its info button and tooltip,
// and a card with the partner's artwork, the product name and the status-action row. The host
// gives its theme's palette, its text reader, the tooltip flag and the pieces that act or load
// on their own.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartnerPassRecord } from '#/domain/payments/orders';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import {
  PARTNER_PASS_ARTWORK_TEST_ID,
  PARTNER_PASS_CARET_TEST_ID,
  PARTNER_PASS_HEADING_TEST_ID,
  PARTNER_PASS_NAME_TEST_ID,
  PARTNER_PASS_SEPARATOR_TEST_ID,
  PARTNER_PASS_TEST_ID,
  PARTNER_PASS_TOOLTIP_TEST_ID,
  partnerPassLayout,
} from '#/domain/orders/partnerPassRules';

const styles = StyleSheet.create(partnerPassLayout);

export type TextOf = (key: string) => string;

export function M2MToolTip({ palette, text }: { palette: THEME_PALETTE_TYPE; text: TextOf }) {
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
        {text(AppConstants.partner_pass_tooltip)}
      </Label>
    </View>
  );
}

/** The info icon, for the host's own tappable. */
export function PartnerPassInfoIcon({ palette }: { palette: THEME_PALETTE_TYPE }) {
  return (
    <FontIcon name="info-cicle-regular" size={20} color={palette.vx_colour_icon_neutrallighter} />
  );
}

export const partnerPassInfoStyle = styles.info;
export const partnerPassArtworkStyle = styles.artwork;

export interface PartnerPassBlockProps {
  passDetails: PartnerPassRecord;
  onlyPatnerPass?: boolean;
  palette: THEME_PALETTE_TYPE;
  text: TextOf;
  showTooltip: boolean;
  /** The host's tappable around the info icon. */
  infoButton: ReactNode;
  /** The host's image of the artwork; nothing when the record has none. */
  artwork: ReactNode;
  /** The host's status-action row. */
  status: ReactNode;
}

export function PartnerPassBlock(props: PartnerPassBlockProps) {
  const { palette } = props;
  return (
    <View testID={PARTNER_PASS_TEST_ID} style={styles.block}>
      {props.onlyPatnerPass === true ? null : (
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
          {props.text(AppConstants.partner_pass)}
        </Label>
        {props.infoButton}
        {props.showTooltip ? <M2MToolTip palette={palette} text={props.text} /> : null}
      </View>
      <View style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralight }]}>
        <View
          testID={PARTNER_PASS_ARTWORK_TEST_ID}
          style={[styles.artwork, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        >
          {props.artwork}
        </View>
        <View style={styles.column}>
          <Label
            testID={PARTNER_PASS_NAME_TEST_ID}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {props.passDetails.productName}
          </Label>
          {props.status}
        </View>
      </View>
    </View>
  );
}
