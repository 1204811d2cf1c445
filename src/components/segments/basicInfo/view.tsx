/*
 * Turns the stored answer into a loader, an empty card or the list of lines. Mounting emits the
 * segment's record, which starts the load; the answer comes back through the state and is read out
 * again at each drawing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { ViewRenderer } from '../emptySegment';
import type { SegmentPayload } from '../loaders';
import type { BasicInfoState } from './init';
import { type InfoEntry, InfoView } from './InfoView';

/** The answer's list; null while there is no answer, no data or no list. */
export function basicInfoList(response: unknown): readonly InfoEntry[] | null {
  const list = (response as { data?: { basicInfo?: unknown } | null } | null)?.data?.basicInfo;
  // Anything but an array counts as no answer yet, so the loader stays up. The entries themselves
  // are not checked.
  return Array.isArray(list) ? (list as InfoEntry[]) : null;
}

function BasicInfoBody({ e, m, p }: ViewInput<BasicInfoState, SegmentPayload>) {
  const list = basicInfoList(m.response);
  return (
    <View key={`basic-info-${String(p.segmentId ?? p.filter?.segmentId ?? '')}`}>
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {ViewRenderer(
        list,
        () => (
          <InfoView m={list} />
        ),
        () => (
          <FullScreenLoader />
        ),
      )}
    </View>
  );
}

export const BasicInfoView = memo(BasicInfoBody);

export function view(input: ViewInput<BasicInfoState, SegmentPayload>) {
  // Spreading the input makes e, m and p separate props, which memo compares one by one; a new
  // wrapper object alone causes no new drawing.
  return <BasicInfoView {...input} />;
}
