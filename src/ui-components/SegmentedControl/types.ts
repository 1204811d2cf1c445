import type { ImageSource, ViewStyle } from 'react-native';
import type { AnimationSource } from '#/platform/animation';

export const SegmentedControlType = { OVAL: 0, RECT: 1 } as const;
export type SegmentedControlType = (typeof SegmentedControlType)[keyof typeof SegmentedControlType];

/** The kind of an item's icon. */
export const ResourceType = { IMAGE: 'IMAGE', LOTTIE: 'LOTTIE' } as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export interface SegmentLottie {
  resource: AnimationSource;
  /** The animation's style. */
  dimension?: ViewStyle;
  loop?: boolean;
}

export interface SegmentRecord {
  title?: string;
  icon?: ImageSource;
  /** Shown while the item is selected. */
  selectedIcon?: ImageSource;
  iconType?: ResourceType;
  lottie?: SegmentLottie;
  iconWidth?: number;
  iconHeight?: number;
}

/** A title alone, or a record with an icon. */
export type SegmentItem = string | SegmentRecord;
