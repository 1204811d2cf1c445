/** The tours in rows of two, the last row possibly one. */
export const toRows = <T>(tours: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let index = 0; index < tours.length; index += 2) rows.push(tours.slice(index, index + 2));
  return rows;
};
