/*
 * Props for the four kinds of bar graph, joined into one union keyed by a numeric barType. That
 * key is the one required field: figures, titles and styles may be left out, so code drawing a
 * graph has to cope with missing values. The container style comes from a shared base interface
 * and is therefore accepted by each kind.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Numbers; the names can be looked up from them. */
export enum BarGraphType {
  /**
   * The values are written out so that reordering the members can't change which number means
   * which graph; plain numbers are accepted as barType too.
   */
  BIG = 0,
  SMALL = 1,
  BIDIRECTIONAL = 2,
  DUAL = 3,
}

/** A percentage as a number or the text of one; labels show it as given. */
export type Percent = number | string;

interface Common {
  containerStyle?: StyleProp<ViewStyle>;
}

export interface BigBarProps extends Common {
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  result?: Percent;
  resultStyle?: StyleProp<TextStyle>;
}

export interface SmallBarProps extends Common {
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerSubTitle?: string;
  headerSubTitleStyle?: StyleProp<TextStyle>;
  barHeight?: number;
  resultBarWidthPercentage?: Percent;
  resultBarStyle?: StyleProp<ViewStyle>;
}

export interface BidirectionalBarProps extends Common {
  result1?: Percent;
  result2?: Percent;
  title?: string;
  lowerTitle?: string;
  result1TextStyle?: StyleProp<TextStyle>;
  result2TextStyle?: StyleProp<TextStyle>;
}

export interface DualBarProps extends Common {
  result1?: Percent;
  result2?: Percent;
  title?: string;
  result1TextStyle?: StyleProp<TextStyle>;
  result2TextStyle?: StyleProp<TextStyle>;
  result1BarStyle?: StyleProp<ViewStyle>;
  result2BarStyle?: StyleProp<ViewStyle>;
  dualBarStyle?: StyleProp<ViewStyle>;
  shouldShowDualBarText?: boolean;
  dualBarText?: Percent;
  dualBarTextStyle?: StyleProp<TextStyle>;
  lowerLeftTitle?: string;
  lowerTitle?: string;
  lowerRightTitle?: string;
  lowerLeftTitleStyle?: StyleProp<TextStyle>;
  lowerTitleStyle?: StyleProp<TextStyle>;
  lowerRightTitleStyle?: StyleProp<TextStyle>;
  lowerTitlesContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The last member admits a barType outside 0 to 3, with the container style alone. Because number
 * also covers the enum's values, testing barType === BarGraphType.BIG still leaves that member in
 * the narrowed type, so result can't be read from it without a cast.
 */
export type BarGraphProps =
  | ({ barType: BarGraphType.BIG } & BigBarProps)
  | ({ barType: BarGraphType.SMALL } & SmallBarProps)
  | ({ barType: BarGraphType.BIDIRECTIONAL } & BidirectionalBarProps)
  | ({ barType: BarGraphType.DUAL } & DualBarProps)
  | ({ barType: number } & Common);
