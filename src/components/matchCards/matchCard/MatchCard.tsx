// The match card's view: turns the life of the screen and the app into the card's lifecycle
// actions, runs the countdown while the host says the card is active, and draws the header or
// the tile card.
import { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { HeaderMatchCard } from '../headerCards/HeaderMatchCard';
import { CountdownText } from '../matchDesc/MatchDescView';
import { TileMatchCard } from '../tileMatchCard/TileMatchCard';
import type { MatchCardState, MatchLifecycle } from './init';
import { MatchCardType, type MatchCardProps } from './types';

const Lifecycle = memo(LifecycleComponent);

export type MatchCardInput = ViewInput<MatchCardState, MatchCardProps>;

function MatchCardView({ e, m, p }: MatchCardInput) {
  const palette = useThemePalette();
  const match = p.matchData;
  const record: MatchLifecycle = {
    matchId: match?.id,
    status: match?.status,
    startTime: match?.startTime,
    isScorecardAvailable: match?.isScorecardAvailable,
    isActive: p.isActive,
  };
  // The lifecycle callbacks stay the same functions, reading the record of the latest render, so
  // a countdown tick leaves the lifecycle view alone; kept in render, so a tick runs no effect.
  const latest = useRef({ e, record });
  latest.current = { e, record };
  const callbacks = useMemo(() => {
    const send = (type: string) => () => latest.current.e.emit(action(type, latest.current.record));
    return {
      onMount: send('mount'),
      onUnMount: send('unmount'),
      onBackground: send('onBackground'),
      onForeground: send('onForeground'),
    };
  }, []);
  // Runs after the lifecycle child's mount, so "mount" reaches the family first.
  useEffect(() => {
    e.emit(action(p.isActive ? 'startTimer' : 'stopTimer', record));
    // Only these three switch the countdown; the record is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.isActive, match?.startTime, match?.status]);
  // Made once: a tick draws the card's one provider and the card, and the lifecycle view is kept.
  const lifecycle = useMemo(() => <Lifecycle {...callbacks} />, [callbacks]);
  return (
    <CountdownText value={m.timeString}>
      {lifecycle}
      {match ? (
        p.type === MatchCardType.TILE_VIEW ? (
          <TileMatchCard e={e} m={m} p={{ ...p, matchData: match }} />
        ) : (
          // The band is the page surface: on the darker band the emphasised scores would vanish.
          <View style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}>
            <HeaderMatchCard e={e} m={m} p={{ ...p, matchData: match }} />
          </View>
        )
      ) : null}
    </CountdownText>
  );
}

/** Redraws only when its emitter path, state or props change. */
export const MatchCard = MemoComponent(MatchCardView);
