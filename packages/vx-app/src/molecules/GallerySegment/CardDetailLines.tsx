// The lines under a card's title: a highlight's over, or the card's meta texts.
import type { StyleProp, TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import { overTextOf } from './cardProps';
import type { RthMeta } from './types';
import { GalleryTestIDs } from './testIDs';

/**
 * `overStyle` applies to a highlight's single line and `metaStyle` to the meta texts; one card
 * never uses both.
 */
interface CardDetailLinesProps {
  isRth: boolean;
  rthMeta?: RthMeta | null;
  metaData: readonly string[];
  overStyle: StyleProp<TextStyle>;
  metaStyle: StyleProp<TextStyle>;
}

export function CardDetailLines({
  isRth,
  rthMeta,
  metaData,
  overStyle,
  metaStyle,
}: CardDetailLinesProps) {
  // A highlight leaves the function here whether or not it has an over, so its meta texts are not
  // drawn even when the over is missing.
  if (isRth) {
    const over = overTextOf(rthMeta);
    return over ? (
      <Label
        testID={GalleryTestIDs.card_over}
        typeFace={TypeFace.vx_text_Body2_Regular14}
        numberOfLines={1}
        style={overStyle}
      >
        {over}
      </Label>
    ) : null;
  }
  // The text itself is the React key, so the texts of one card have to differ from each other. An
  // empty list draws nothing.
  return metaData.map((text) => (
    <Label
      key={text}
      testID={GalleryTestIDs.card_meta}
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      numberOfLines={1}
      style={metaStyle}
    >
      {text}
    </Label>
  ));
}
