import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { CardInfo } from './CardInfo';
import { CardInfoSeeMore } from './CardInfoSeeMore';
import type { CardInfoParams, CardInfoState } from './types';
import { VideoInfoButtons } from './VideoInfoButtons';

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

function CardInfoBlock({ e, m, p }: ViewInput<CardInfoState, CardInfoParams>) {
  const latest = useRef({ e, p });
  latest.current = { e, p };
  const id = p.id;
  // On first showing and for every new item: the item's params first, then the reset, so one
  // mounted block that is shown for another item likes the item on screen.
  useEffect(() => {
    const { e: emitter, p: params } = latest.current;
    if (params.showVideoInfoButtons || params.showHashTags) emitter.emit(action('mount', params));
    if (params.showVideoInfoButtons) emitter.emit(action('resetUpVoteData', null));
  }, [id]);
  const layout = [p.showCardInfoSeeMore ? styles.row : styles.column, p.containerStyle];
  const content = (
    <>
      <CardInfo e={e} m={m} p={p} />
      {p.showCardInfoSeeMore ? <CardInfoSeeMore e={e} p={p} /> : null}
      {p.showVideoInfoButtons ? <VideoInfoButtons e={e} m={m} p={p} /> : null}
    </>
  );
  if (p.animatedContainerStyle !== undefined)
    return (
      <Animated.View testID="card-info-view" style={[layout, p.animatedContainerStyle]}>
        {content}
      </Animated.View>
    );
  return (
    <View testID="card-info-view" style={layout}>
      {content}
    </View>
  );
}

/** The card-info family's view; drawn again only when its emitter, state or params change. */
export const CardInfoView = MemoComponent(CardInfoBlock);
