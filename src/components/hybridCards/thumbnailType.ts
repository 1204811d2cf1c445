/** A hybrid row's thumbnail: a small image or a circular icon; each number maps back to its name. */
export enum ThumbnailType {
  IMAGE = 0,
  ICON = 1,
}
