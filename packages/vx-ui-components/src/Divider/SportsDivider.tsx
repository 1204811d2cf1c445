// The mark between the two sides of a match header: a "V" badge on a thin vertical line that
// reaches past the box above and below.
import { View } from 'react-native';
import { TypeFace } from '#/theme/typography/typeFace';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Label } from '../Label/Label';
import { dividerStyles } from './styles';

export function SportsDivider({ themeMode }: { themeMode?: string | null }) {
  const [styles] = useThemeStyled(dividerStyles, themeMode);
  return (
    <View testID="sports-divider" style={styles.box}>
      <View testID="sports-divider-badge" style={styles.badge}>
        <View testID="sports-divider-line" style={styles.line} />
        <Label typeFace={TypeFace.vx_text_Overline2_Regular10} style={styles.text}>
          V
        </Label>
      </View>
    </View>
  );
}
