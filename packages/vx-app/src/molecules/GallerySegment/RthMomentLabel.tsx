// The circle over a highlight card's top-left corner that names its cricket moment.
import { View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { rthMomentLabelStyles } from './rthMomentLabel.styles';
import { rthMomentOf } from './rthMoment';
import { GalleryTestIDs } from './testIDs';

/**
 * The circle is drawn even when momentType matches no moment: it then keeps the background of the
 * sheet and holds an empty text. A caller that wants no circle must not mount the component.
 */
export function RthMomentLabel({ momentType }: { momentType?: string | null }) {
  const [styles] = useThemeStyled(rthMomentLabelStyles);
  const moment = rthMomentOf(momentType);
  // The moment's fill follows styles.circle in the array, so it overrides the themed background.
  return (
    <View
      testID={GalleryTestIDs.rth_moment_label}
      style={[styles.circle, moment ? { backgroundColor: moment.fill } : null]}
    >
      <Label typeFace={TypeFace.vx_text_Subtitle2_Semibold14} style={styles.character}>
        {moment?.character ?? ''}
      </Label>
    </View>
  );
}
