// What every overview segment shares: the header over its rows (or its placeholder until the
// answer), the closing band, and the hook that binds a segment's slice and mounts it once.
import type { MatchId } from '#/domain/ids';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type {
  LinkHandler,
  LinkPayload,
  SegmentSlice,
  SegmentState,
  TrackPayload,
} from './segmentSlice';

/**
 * These props are also the payload of mount, so what a slice can know when it starts is limited to
 * what is passed here.
 */
export interface SegmentProps {
  matchId: MatchId;
  source: string;
  componentId?: string;
}

/**
 * Both levels of absence are allowed: edges may be missing or null in an answer that has arrived,
 * and callers fall back to an empty list.
 */
export interface SegmentEdges<E> {
  edges?: readonly E[] | null;
}

export interface BoundSegment<E> {
  /**
   * The bare state key without the source; segments use it as a prefix for their list keys.
   */
  key: string;
  /**
   * Null means there is nothing to show yet and keeps the placeholder up.
   */
  answer: SegmentEdges<E> | null;
  trackEvent: (payload: TrackPayload) => void;
  dispatch: (name: LinkHandler, payload: LinkPayload) => void;
}

/** Binds the segment's slice under `source`, dispatches `mount` once, reads its answer. */
export function useSegment<E>(
  props: SegmentProps,
  stateKey: string,
  slice: SegmentSlice['actionSlice'],
  field: string,
): BoundSegment<E> {
  // Including the source keeps the same segment apart when it is shown under two different
  // sources.
  const key = keyHandler.concat(props.source, stateKey);
  const [, state, dispatchers] = useReduxState(key, slice, identitySelector);
  const mounted = useRef(false);
  // Holds the props of the first render, since useRef ignores its argument afterwards. A later
  // matchId on the same instance is therefore not mounted.
  const first = useRef(props);
  useEffect(() => {
    // The effect runs again if dispatchers changes identity; the flag keeps that from sending a
    // second mount.
    if (mounted.current) return;
    mounted.current = true;
    dispatchers.mount?.(first.current);
  }, [dispatchers]);
  // Looks the handler up by name at call time and ignores one the slice lacks. The identity
  // changes only with dispatchers, so callers can list it as a dependency.
  const dispatch = useCallback(
    (name: LinkHandler, payload: LinkPayload) => dispatchers[name]?.(payload),
    [dispatchers],
  );
  // The field name picks this segment's answer out of the state, so it must match the name the
  // slice stores it under.
  const held = (state as SegmentState)[field];
  // Undefined, null or a plain string in the field gives a null answer. An object passes on its
  // type alone, so {} counts as loaded with no rows.
  return {
    key: stateKey,
    answer: typeof held === 'object' && held !== null ? (held as SegmentEdges<E>) : null,
    trackEvent: dispatchers.trackEvent,
    dispatch,
  };
}

/** The 12-high band that closes a segment. */
export function SegmentBand() {
  const palette = useThemePalette();
  return (
    <View
      testID="segment_band"
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    />
  );
}

export interface SegmentFrameProps {
  testID: string;
  header: string;
  spaceAbove: boolean;
  /**
   * Concerns the answer's arrival, not its content: an answer with no edges still shows the
   * header.
   */
  loaded: boolean;
  placeholder: ReactNode;
  children?: ReactNode;
}

/**
 * Header and children appear together or not at all, while the band closes the segment in both
 * states.
 */
export function SegmentFrame({
  testID,
  header,
  spaceAbove,
  loaded,
  placeholder,
  children,
}: SegmentFrameProps) {
  const palette = useThemePalette();
  // The "_list" view exists only once loaded: overview_teams is there from the start,
  // overview_teams_list after the answer.
  return (
    <View testID={testID} style={spaceAbove ? styles.above : null}>
      {loaded ? (
        <View testID={`${testID}_list`}>
          <Label
            testID="segment_header"
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.header}
          >
            {header}
          </Label>
          {children}
        </View>
      ) : (
        placeholder
      )}
      <SegmentBand />
    </View>
  );
}

const styles = StyleSheet.create({
  above: { marginTop: 8 },
  band: { height: 12 },
  header: { marginHorizontal: 16, marginVertical: 12 },
});
