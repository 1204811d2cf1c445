/** The bottom navigation selection component keeps no state. */
export type BottomNavSelectionState = Readonly<Record<string, never>>;

export const init = (): BottomNavSelectionState => ({});
