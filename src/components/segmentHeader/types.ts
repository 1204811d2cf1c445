/*
 * Declares the data that segment headers work on: the segment record, widened with the source,
 * context and style overrides, and the props that wrap such a record.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CollectionId, SegmentParams } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component/emitter';

/** The segment record a header reads, as the group view and the getters complete it. */
export interface SegmentHeaderData extends SegmentParams {
  e?: Emitter;
  /**
   * Decides the see-more text and colour when it equals the home page source, and is extended with
   * "/see-more" for the screen that opens.
   */
  source?: string;
  slug?: string | null;
  mainCollectionId?: CollectionId;
  mainCollectionTitle?: string | null;
  /**
   * Laid over the tap properties in viewAllProps, so its keys win over the record's.
   */
  contextParams?: Readonly<Record<string, unknown>> | null;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  segmentTitleStyle?: StyleProp<TextStyle>;
  segmentSeeMoreStyle?: StyleProp<TextStyle>;
  superTitleStyle?: { use?: string; text?: StyleProp<TextStyle> } | null;
  showSeeMoreOption?: boolean;
  shouldHideSeeMoreIcon?: boolean;
}

export interface SegmentHeaderProps {
  segmentData: SegmentHeaderData;
  showHeaderSeparator?: boolean;
  customSegmentTitle?: ReactElement | null;
  metaText?: string | null;
}
