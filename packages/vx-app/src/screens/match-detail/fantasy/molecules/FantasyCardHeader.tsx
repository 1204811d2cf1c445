// The header the fantasy cards share: an icon, the card's title and subtitle, and what the card
// puts on the right (a badge or a tag), over a separator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  HeaderWithSeparator,
  ImageTitleView,
  type ImageTitleViewProps,
} from '../atoms/card-header';
import { CARD_INSET } from './cardStyles';

export interface FantasyCardHeaderProps {
  image: ImageTitleViewProps['image'];
  title: string;
  titleTestID?: string;
  titleAccessibilityLabel?: string;
  /** Drawn right after the title, on its line; a card that can show one passes null without it. */
  titleAccessory?: ReactNode;
  subTitle?: string | null;
  subTitleView?: ReactNode;
}

export function FantasyCardHeader({
  image,
  title,
  titleTestID,
  titleAccessibilityLabel,
  titleAccessory,
  subTitle,
  subTitleView,
}: FantasyCardHeaderProps) {
  const palette = useThemePalette();
  const label = (
    <Label
      testID={titleTestID}
      accessibilityLabel={titleAccessibilityLabel}
      typeFace={TypeFace.vx_text_Title2_Semibold18}
      color={palette.vx_colour_text_neutralextradarkest_00}
    >
      {title}
    </Label>
  );
  return (
    <HeaderWithSeparator
      showSeparator
      headerContainerStyle={styles.header}
      titleView={
        <ImageTitleView
          image={image}
          iconStyle={styles.icon}
          title={
            titleAccessory !== undefined ? (
              <View style={styles.titleRow}>
                {label}
                <View style={styles.accessory}>{titleAccessory}</View>
              </View>
            ) : (
              label
            )
          }
          subTitle={subTitle}
        />
      }
      subTitleView={subTitleView}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: CARD_INSET },
  icon: { width: 28, height: 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  accessory: { marginLeft: 6 },
});
