/*
 * Draws the segment from its state and emits mount once when it first appears. The stored response
 * is reduced to its segment, which decides between nothing, the empty card and the list of
 * sections. The analytics shared by the rows are built once per render from the segment record and
 * handed down with the emitter, through which taps travel back as actions.
 */
import { Fragment, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { ViewRenderer } from '../emptySegment';
import type { SegmentPayload } from '../loaders';
import type { ListInfoState } from './init';
import { ListSection } from './ListSection';
import { styles } from './styles';
import type { ListInfoAnswer, ListSectionAnalytics } from './types';

/** The answer's segment; null before any answer, absent when the answer has none. */
export function listInfoOf(response: unknown): ListInfoAnswer | null | undefined {
  if (response === null || response === undefined) return null;
  const data = (response as { data?: { listInfoSegment?: ListInfoAnswer | null } | null }).data;
  // Turns a null segment or null data into undefined, keeping null for the time before any answer.
  // An error answer such as { errors: [...] } has no data and also ends as undefined.
  return data?.listInfoSegment ?? undefined;
}

type Context = Record<string, unknown> & { sport?: { name?: unknown } | null };

/**
 * Optional chaining throughout lets a record without a filter, context or sport give undefined
 * fields instead of throwing during render.
 */
export function sectionAnalytics(record: SegmentPayload | null | undefined): ListSectionAnalytics {
  const context = record?.contextParams as Context | null | undefined;
  return {
    source: record?.listInfoSegmentSource,
    sectionId: record?.filter?.segmentId,
    sectionPosition: record?.segmentPosition,
    sportName: context?.sport?.name,
    sectionName: record?.segmentTitle,
  };
}

function ListInfoContainer({ e, m, p }: ViewInput<ListInfoState, SegmentPayload>) {
  const palette = useThemePalette();
  const answer = listInfoOf(m.response);
  // An empty object passes this check, so a segment without edges would draw just the closing band
  // here.
  if (!answer) return null;
  // The state holds no parameters until mount has been handled, so the props stand in for them
  // until then.
  const record = m.segmentParams ?? p;
  const analytics = sectionAnalytics(record);
  const contextParams = record.contextParams as Context | null | undefined;
  const divider = { backgroundColor: palette.vx_colour_border_neutralextralighter };
  return (
    <View>
      {(answer.edges ?? []).map((edge, index) => (
        <Fragment key={`${edge.title ?? ''}-${index}`}>
          {index > 0 ? <View style={[styles.divider, divider]} /> : null}
          <ListSection e={e} p={{ listItems: edge, index, contextParams, analytics }} />
        </Fragment>
      ))}
      <View
        testID="list_info_band"
        style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
      />
    </View>
  );
}

/**
 * Skips a render while e, m and p keep the same references, so a state change must produce a new
 * object to be drawn.
 */
export const ListInfoContainerView = memo(ListInfoContainer);

/**
 * The ref keeps the emitter and payload of the first render and the effect has no dependencies, so
 * later prop changes do not emit mount again.
 */
function useMountOnce(e: Emitter, p: SegmentPayload) {
  const first = useRef({ e, p });
  useEffect(() => {
    first.current.e.emit(action('mount', first.current.p));
  }, []);
}

function ListInfoBody({ e, m, p }: ViewInput<ListInfoState, SegmentPayload>) {
  useMountOnce(e, p);
  return (
    <View style={styles.screen}>
      {ViewRenderer(
        listInfoOf(m.response),
        () => (
          <ListInfoContainerView e={e} m={m} p={p} />
        ),
        () => (
          <View />
        ),
      )}
    </View>
  );
}

export const ListInfoView = memo(ListInfoBody);

/**
 * Calls no hooks itself; returning an element gives the hooks a component of their own to live in,
 * whatever way the caller invokes this function.
 */
export function view(input: ViewInput<ListInfoState, SegmentPayload>) {
  return <ListInfoView {...input} />;
}
