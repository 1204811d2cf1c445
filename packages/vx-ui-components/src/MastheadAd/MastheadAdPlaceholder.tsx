// The loading block of a masthead ad card and its "Ad" badge.
import { View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { ActivityLoader } from '../ActivityLoader/ActivityLoader';
import { Label } from '../Label/Label';
import { mastheadAdStyles } from './styles';

export interface MastheadAdPlaceholderProps {
  /** The first home page's block: a faint fill and a border. */
  bordered?: boolean;
}

export function MastheadAdPlaceholder({ bordered = false }: MastheadAdPlaceholderProps) {
  // The sheet takes no mode, so its fills are the dark palette's; the texts follow the theme.
  const [styles] = useThemeStyled(mastheadAdStyles);
  const palette = useThemePalette();
  return (
    <>
      <View testID="masthead_ad_loading" style={styles.loadingLayer}>
        <View style={[styles.loadingBlock, bordered && styles.borderedBlock]}>
          <ActivityLoader size={22} />
          <Label
            typeFace="vx_text_Caption3_Regular11"
            color={palette.vx_colour_text_neutralextralight_01}
          >
            Ad is Loading...
          </Label>
        </View>
      </View>
      <View testID="masthead_ad_badge" style={styles.badge}>
        <Label
          typeFace="vx_text_Caption3_Regular11"
          color={palette.vx_colour_text_neutralextradarkest_02}
        >
          Ad
        </Label>
      </View>
    </>
  );
}
