export { DEFAULT_SHARE_ICON_SIZE, SHARE_GLYPH, ShareLink } from './ShareLink';
export type { ShareLinkProps } from './ShareLink';
