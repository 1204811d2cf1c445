// Directions of a gallery and the picture presets of its cards.

/** For a gallery the list direction; for a row the card layout (HORIZONTAL: centre-aligned). */
export enum GallerySegmentOrientation {
  VERTICAL = 0,
  HORIZONTAL = 1,
}

export enum ImagePreset {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}
