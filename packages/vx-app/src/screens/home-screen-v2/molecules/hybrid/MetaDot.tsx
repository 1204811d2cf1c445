// The dot between two entries of a card's meta row.
import { StyleSheet } from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';

/**
 * Exported so that tests can compare a meta row's texts with the same character.
 */
export const META_DOT = '\u00B7';

/**
 * The caller passes the colour, so the dot matches the labels on either side of it.
 */
export function MetaDot({ color }: { color: string }) {
  return (
    <Label
      testID={TestIDs.card_meta_dot}
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      color={color}
      style={styles.dot}
    >
      {META_DOT}
    </Label>
  );
}

/**
 * The gap between entries comes from this margin, not from spaces in the text.
 */
const styles = StyleSheet.create({ dot: { marginHorizontal: 2 } });
