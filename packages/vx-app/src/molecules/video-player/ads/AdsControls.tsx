// The ad overlay over the player: the chip and counter of the break and, in full screen, the
// banner of the ad now playing.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PipStates } from '../../../stores/matchFlags/constants';
import type { AdBreakData, VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from '../controls/useControlsStore';
import { AdBanner } from './AdBanner';
import { AdIndicator } from './AdIndicator';
import { SSAI_CHIP_PROVIDER, bannerShowable, isAdRunning } from './adRules';

export interface AdsControlsProps {
  source: string;
  adBreakData?: AdBreakData | null;
  pipState?: string;
  eventParams?: Readonly<Record<string, unknown>> | null;
}

/**
 * Declared outside the component so that the hook is handed the same function on each render.
 */
const fullScreenOf = (state: VideoControlsState) => state.fullScreen;

function AdsControlsView({ source, adBreakData, pipState, eventParams }: AdsControlsProps) {
  const [fullScreen] = useControlsStore(source, fullScreenOf);
  // A missing pipState counts as not started; any other state than NOT_STARTED counts as picture
  // in picture.
  const inPip = (pipState ?? PipStates.NOT_STARTED) !== PipStates.NOT_STARTED;
  const running = isAdRunning(adBreakData);
  // The remaining time is not judged here. A break with 0 left still mounts AdIndicator, and it is
  // that component which then shows no chip.
  const chip = running && adBreakData?.ssaiProvider === SSAI_CHIP_PROVIDER;
  // Independent of the provider test above: a running break from another provider has no chip but
  // can still have its banner. In portrait or picture in picture this is false whatever the ad
  // holds.
  const banner = fullScreen && !inPip && bannerShowable(adBreakData);
  return (
    <View
      testID="ads-controls"
      pointerEvents="box-none"
      style={[styles.box, inPip ? styles.pip : null]}
    >
      {chip ? (
        <AdIndicator
          source={source}
          pipState={pipState}
          remainingTime={adBreakData?.remainingTime ?? 0}
          playedCount={adBreakData?.playedAdCount ?? 0}
          totalCount={adBreakData?.totalAdCount ?? 0}
        />
      ) : null}
      {banner ? (
        <AdBanner source={source} style={styles.banner} eventTrackParams={eventParams} />
      ) : null}
    </View>
  );
}

export const AdsControls = memo(AdsControlsView);

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 20, bottom: 20 },
  pip: { bottom: 8 },
  banner: { minWidth: 260, maxWidth: 352, borderRadius: 4 },
});
