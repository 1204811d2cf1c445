// The fixed, right-aligned columns of a scorecard row, and the thin line under a player row.
import { View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import { Cell } from './Cell';
import { rowStyles } from './styles';

export interface Column {
  id: string;
  text: string;
  width: number;
  /** Overrides the row's type face for this column. */
  typeFace?: TypeFaceName;
}

export interface ColumnCellsProps {
  columns: readonly Column[];
  typeFace: TypeFaceName;
  color: string;
}

export function ColumnCells({ columns, typeFace, color }: ColumnCellsProps) {
  return (
    <>
      {columns.map((column) => (
        <Cell
          key={column.id}
          id={column.id}
          text={column.text}
          typeFace={column.typeFace ?? typeFace}
          color={color}
          width={column.width}
        />
      ))}
    </>
  );
}

export function RowDivider({ testID }: { testID?: string }) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[rowStyles.divider, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}
