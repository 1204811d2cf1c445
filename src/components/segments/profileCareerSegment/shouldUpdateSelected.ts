// The action sheet answers {selectedIndex, sheetLength}; a dismissed sheet has no index, and the
// cancel and destructive buttons sit at and after the options' count.

export interface SheetAnswer {
  selectedIndex?: number | null;
  sheetLength: number;
}

/** True when the answer picked no option, so it is to be ignored. */
export const shouldUpdateSelected = (value: SheetAnswer | null | undefined): boolean =>
  value?.selectedIndex === null ||
  value?.selectedIndex === undefined ||
  value.selectedIndex >= value.sheetLength;
