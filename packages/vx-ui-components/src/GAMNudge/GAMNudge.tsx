// A fixed ad position: asks the back end which banner serves it and shows the first one.
import { useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { gamADConfiguration } from '#/io/ads';
import { getAdSize } from '../Ads/adSize';
import { BannerType } from '../Ads/gamAdIdentity';
import type { AdCallbacks, IGamProperties, NudgeItem } from '../Ads/types';
import { GamBannerView } from '../GamBannerView/GamBannerView';
import { fetchQuery, type NudgeSegmentAnswer } from './nudgeQuery';

export interface GAMNudgeProps {
  adProperties: IGamProperties;
  /** Size text of the slot's box. */
  containerSize?: string;
  gamContainerStyle?: StyleProp<ViewStyle>;
  adCallbacks?: AdCallbacks;
  /** The host's pull-to-refresh state; the slot asks again when it ends. */
  isRefreshing?: boolean;
}

export const DEFAULT_NUDGE_CONTAINER = '320x80';

const keyOf = (item: NudgeItem) => `${item.id ?? ''}${item.adunitID ?? ''}`;

export function GAMNudge({
  adProperties,
  containerSize = DEFAULT_NUDGE_CONTAINER,
  gamContainerStyle,
  adCallbacks,
  isRefreshing,
}: GAMNudgeProps) {
  const [answer, setAnswer] = useState<NudgeSegmentAnswer | null>(null);
  const [failed, setFailed] = useState(false);
  // Overlapping requests are not cancelled; answers apply as they come, until unmount.
  const mounted = useRef(true);
  const slot = useRef(adProperties);
  useEffect(() => {
    slot.current = adProperties;
  }, [adProperties]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isRefreshing === true || !gamADConfiguration.isGAMAdEnabled()) return;
    fetchQuery(slot.current).then(
      (body) => {
        if (!mounted.current) return;
        setAnswer(body);
        // A slot that failed once fills again on the next answer that comes.
        setFailed(false);
      },
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  }, [isRefreshing]);

  if (!gamADConfiguration.isGAMAdEnabled() || failed) return null;
  const first = answer?.data?.nudgeSegment?.edges?.[0];
  return (
    <FlatList
      testID="gam_nudge"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={first ? [first] : []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <GamBannerView
          adunitID={item.adunitID}
          adSize={getAdSize(item.adWidth ?? 0, item.aspectRatio)}
          containerSize={containerSize}
          gamContainerStyle={gamContainerStyle}
          adProperties={adProperties}
          showGamBanner={item.type === BannerType.GAM}
          defaultBannerdata={{ imagesrc: item.artwork?.src, link: item.navigationLink }}
          onAdClicked={adCallbacks?.onClick}
          onAdFailed={adCallbacks?.onError}
          onAdLoaded={adCallbacks?.onLoad}
          onBannerAttempt={adCallbacks?.onBannerAttempt}
          index={0}
          bannerProperties={item}
        />
      )}
    />
  );
}
