import { type ContentSectionState, contentSectionInit } from '../contentSection';

/** The host's short-video record, saved on each mount of the layout. */
export interface ShortVideoMode {
  enable?: boolean | null;
  selectedIndex?: number | null;
}

export interface GallerySectionState extends ContentSectionState {
  shortVideoMode?: ShortVideoMode | null;
  /** When true the host takes the taps: a tap opens nothing. */
  restrictNavigation?: boolean | null;
}

export const init = (): GallerySectionState => ({ ...contentSectionInit(), response: null });
