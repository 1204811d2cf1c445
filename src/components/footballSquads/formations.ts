// Where each starting player stands on the pitch, by formation: the pitch is cut into `size.x`
// columns and `size.y` rows, and each slot (slot 1, the goalkeeper, first) is a box
// "left-top-width-height" in those units. The goalkeeper stands at the bottom.

export interface FormationLayout {
  readonly size: { readonly x: number; readonly y: number };
  readonly positions: readonly string[];
}

export const DEFAULT_FORMATION = '4-4-2';

const COLUMNS = 20;
const ROWS = 16;
const BOX_WIDTH = 4;
const BOX_HEIGHT = 3;

/** Tops of the goalkeeper's line and of each outfield line, from the back. */
function lineTops(lines: number): number[] {
  const keeper = ROWS - BOX_HEIGHT;
  const step = (keeper - 1) / lines;
  return [keeper, ...Array.from({ length: lines }, (_, i) => keeper - step * (i + 1))];
}

function layout(formation: string): FormationLayout {
  const lines = formation.split('-').map(Number);
  const tops = lineTops(lines.length);
  // Lines closer than a box's height get shorter boxes, so no two overlap.
  const height = Math.min(BOX_HEIGHT, Math.floor((tops[0] ?? 0) - (tops[1] ?? 0)));
  const box = (left: number, top: number) =>
    `${Number(left.toFixed(3))}-${Number(top.toFixed(3))}-${BOX_WIDTH}-${height}`;
  const positions = [box((COLUMNS - BOX_WIDTH) / 2, tops[0] ?? 0)];
  lines.forEach((count, line) => {
    for (let i = 0; i < count; i += 1)
      positions.push(box((COLUMNS * (i + 0.5)) / count - BOX_WIDTH / 2, tops[line + 1] ?? 0));
  });
  return { size: { x: COLUMNS, y: ROWS }, positions };
}

const FORMATIONS = [
  '4-4-2',
  '4-3-3',
  '4-2-3-1',
  '4-1-4-1',
  '4-5-1',
  '4-3-1-2',
  '4-4-1-1',
  '4-1-2-1-2',
  '3-5-2',
  '3-4-3',
  '5-3-2',
  '5-4-1',
] as const;

export const formationLayouts: Readonly<Record<string, FormationLayout>> = Object.freeze(
  Object.fromEntries(FORMATIONS.map((formation) => [formation, Object.freeze(layout(formation))])),
);

export interface PlayerBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The layout of a formation, or that of 4-4-2 when the table has none. */
export const layoutFor = (
  layoutData: Readonly<Record<string, FormationLayout>>,
  formation: string,
): FormationLayout | undefined =>
  (Object.hasOwn(layoutData, formation) ? layoutData[formation] : undefined) ??
  layoutData[DEFAULT_FORMATION];

/** A slot's box in layout points: left and top as decimals, width and height in whole units. */
export function boxOf(position: string, columnWidth: number, rowHeight: number): PlayerBox {
  const [p1 = '0', p2 = '0', p3 = '0', p4 = '0'] = position.split('-');
  return {
    left: columnWidth * parseFloat(p1),
    top: rowHeight * parseFloat(p2),
    width: columnWidth * Math.trunc(parseFloat(p3)),
    height: rowHeight * Math.trunc(parseFloat(p4)),
  };
}

/** The slot of the player at list position `index`: `playingPosition` − 1 when set, else index. */
export const slotOf = (playingPosition: number | null | undefined, index: number): number =>
  playingPosition ? playingPosition - 1 : index;
