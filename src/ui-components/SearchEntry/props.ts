import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SearchInitializerType } from './constants';

/** What a host renders the search entry with. */
export interface SearchInitializerProps {
  /** Page name for analytics; also the filter of scroll notices. */
  source?: string;
  /** The screen search is opened from. */
  componentIdForNavigation?: string;
  /** Handed to the search screen as its filter. */
  searchFilter?: unknown;
  /** Absent means the icon form. */
  searchInitializerType?: SearchInitializerType;
  coachMarkCapable?: boolean;
  /** Tint of the icon form's image. */
  tintColor?: string;
  /** Replaces the default right margin of 6. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Hint texts of the bar form. */
  searchDynamicScrollLabel?: readonly string[];
  searchTextContainerStyle?: StyleProp<ViewStyle>;
  dynamicLabelStyle?: StyleProp<TextStyle>;
}
