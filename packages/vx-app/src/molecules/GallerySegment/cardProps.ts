import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { RthMeta } from './types';

/** What both card layouts draw, as the row fills it. */
export interface GalleryCardProps {
  onPress?: () => void;
  topLeftIcon?: ReactNode;
  cardOverlay?: ReactNode;
  thumbnailUrl?: string | null;
  title?: string | null;
  duration?: number | string | null;
  rthMeta?: RthMeta | null;
  streamingMode?: string | null;
  isRth?: boolean;
  isVideo?: boolean;
  metaData?: readonly string[];
  categoryTitle?: string | null;
  moreOptionClicked?: () => void;
  style?: StyleProp<ViewStyle>;
  innerImageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The "Over 12.3" line of a highlight, when it has an over. */
export const overTextOf = (rthMeta: RthMeta | null | undefined): string | null =>
  typeof rthMeta?.over === 'string' && rthMeta.over !== '' ? `Over ${rthMeta.over}` : null;
