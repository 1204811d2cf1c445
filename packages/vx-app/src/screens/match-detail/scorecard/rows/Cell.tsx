// One label of a scorecard row, with the row's test id as its accessibility label too.
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import { rowStyles } from './styles';
import { tid } from './testIDs';

export interface CellProps {
  id: string;
  text: string;
  typeFace: TypeFaceName;
  color: string;
  /** A fixed, right-aligned column; the name column takes the rest when absent. */
  width?: number;
  style?: StyleProp<TextStyle>;
}

function CellView({ id, text, typeFace, color, width, style }: CellProps) {
  return (
    <Label
      {...tid(id)}
      typeFace={typeFace}
      color={color}
      numberOfLines={1}
      style={[
        width === undefined ? rowStyles.name : [rowStyles.numeric, { minWidth: width }],
        style,
      ]}
    >
      {text}
    </Label>
  );
}

export const Cell = memo(CellView);
