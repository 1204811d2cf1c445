export interface VxIconState {
  /** The bottom tab whose stack the icon belongs to, from the first report that names one. */
  componentId?: string;
}

export const init = (): VxIconState => ({ componentId: undefined });
