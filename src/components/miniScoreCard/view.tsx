// The live card of a cricket match page: the short-facts strip with "MORE", the batters and the
// bowler, and the balls of the current over. Only the lifecycle watcher shows while the match
// is not live or has no current over.
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { CricketOverView } from '#/components/cricket-over/CricketOverView';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import type { InfoEntry } from '#/components/scoreCard/types';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent, MemoComponentP } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable';
import type { MiniScoreCardProps, MiniScoreCardState } from './init';
import { MiniScorecardRowsView } from './MiniScorecardRowsView';
import { currentOverOf, isCardShown } from './update';

export const MINI_SCORE_CARD_TEST_ID = 'mini_score_card';
type Input = ViewInput<MiniScoreCardState, MiniScoreCardProps>;

const styles = StyleSheet.create({
  strip: {
    height: 43,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  items: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', marginRight: 12 },
  rows: { borderTopWidth: 1, paddingVertical: 4 },
});

// A ball changes a value of the strip and seldom its name: each text draws again only when it
// changes.
const InfoText = memo(function InfoText({
  use,
  color,
  text,
}: {
  use: string;
  color: string;
  text: string;
}) {
  return (
    <Label use={use} labelColor={color}>
      {text}
    </Label>
  );
});

// Each score message brings new entries; an entry draws again only when its texts change.
const ShortInfoItemView = memo(function ShortInfoItemView({ entry }: { entry: InfoEntry }) {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID="mini-short-info" style={styles.item}>
      <InfoText use="vx_text_Subtitle2_Semibold14" color={color} text={`${entry.key ?? ''} `} />
      <InfoText use="vx_text_Body2_Regular14" color={color} text={entry.value ?? ''} />
    </View>
  );
}, deepEqual);

// The card draws again on every score message; the watcher and "MORE" only when their inputs do.
const MiniLifecycle = MemoComponentP<MiniScoreCardProps>(({ e, p }) => (
  <LifecycleComponent
    onMount={() => e.emit(action('mount', p))}
    onUnMount={() => e.emit(action('unmount', p))}
    onBackground={() => e.emit(action('onBackground', p))}
    onForeground={() => e.emit(action('onForeground', p))}
  />
));

const MoreButton = memo(
  function MoreButton({ e, isTestMatch }: { e: Emitter; isTestMatch: boolean | undefined }) {
    const palette = useThemePalette();
    return (
      <Tappable testID="mini-more" onPress={() => e.emit(action('onMoreTapped', { isTestMatch }))}>
        <Label use="vx_text_Caption1_Semibold12" labelColor={palette.vx_colour_text_infomedium}>
          MORE
        </Label>
      </Tappable>
    );
  },
  (before, after) => before.isTestMatch === after.isTestMatch && sameEmitterPath(before.e, after.e),
);

function MiniScoreCard({ e, m, p }: Input) {
  const palette = useThemePalette();
  const details = currentOverOf(m.response);
  // The over strip mounts an animated chip per ball: it draws from the deferred details, after
  // the figures of a message have committed, and once for the newest of messages that arrive
  // faster than it draws.
  const overInfo = useDeferredValue(details?.overInfo ?? null);
  const border = { borderColor: palette.vx_colour_border_neutralextralighter };
  return (
    <View testID={MINI_SCORE_CARD_TEST_ID}>
      <MiniLifecycle e={e} p={p} />
      {details && isCardShown(m.response) ? (
        <>
          {details.extraInfo !== null && details.extraInfo !== undefined ? (
            <View testID="mini-short-info-strip" style={[styles.strip, border]}>
              <View style={styles.items}>
                {(details.newExtraInfo?.shortInfoSection ?? []).map((entry) => (
                  <ShortInfoItemView key={entry.key ?? ''} entry={entry} />
                ))}
              </View>
              <MoreButton e={e} isTestMatch={p.isTestMatch} />
            </View>
          ) : null}
          <View style={[styles.rows, border]}>
            <MiniScorecardRowsView
              e={e}
              matchId={p.matchId ?? null}
              cricketBallUpdates={details}
              format={m.response?.data?.match?.format}
            />
          </View>
          <CricketOverView e={e.of('cricketOver')} m={m.cricketOver} p={{ overInfo }} />
        </>
      ) : null}
    </View>
  );
}

export const CricketMiniScoreCard = MemoComponent(MiniScoreCard);

export const view = (input: Input) => <CricketMiniScoreCard {...input} />;
