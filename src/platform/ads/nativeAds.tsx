// Native ads: a manager per ad unit, a wrapper that loads one ad and hands it to a template view,
// and the view inside a template that turns a tap into a click on the ad.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { urlOpener } from '../urlOpener';
import { AdLoadError, getAdsService, type NativeAd, type ServedNativeAd } from './adsService';
import type { AdError } from './Banner';

/**
 * Keeps no ad: each `loadAd` sends a new request. The view below reloads when it gets a different
 * manager instance, so create one outside the render and reuse it.
 */
export class NativeAdsManager {
  constructor(
    readonly adUnitID: string,
    readonly testDevices: readonly string[] = [],
  ) {}

  loadAd(): Promise<ServedNativeAd> {
    // The service is looked up per call, so one swapped in through `setAdsService` answers the
    // next load.
    return getAdsService().requestNative({
      adUnitID: this.adUnitID,
      testDevices: this.testDevices,
    });
  }
}

export interface NativeAdViewProps {
  adsManager: NativeAdsManager;
  /** The ad types the template draws; an ad of another type is a failure. */
  validAdTypes?: readonly string[];
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (error: AdError) => void;
  style?: StyleProp<ViewStyle>;
}

export interface NativeAdTemplateProps {
  /** Absent until an ad has loaded. */
  nativeAd?: NativeAd;
}

/**
 * The default does nothing, so a trigger drawn outside a template ignores taps.
 */
const ClickContext = createContext<() => void>(() => undefined);

export function withNativeAd<P extends object>(
  Template: ComponentType<P & NativeAdTemplateProps>,
): ComponentType<P & NativeAdViewProps> {
  function NativeAdView(props: P & NativeAdViewProps) {
    const { adsManager, validAdTypes, onAdLoaded, onAdFailedToLoad, style, ...rest } = props;
    const [served, setServed] = useState<ServedNativeAd | null>(null);
    // The latest callbacks live in a ref so that handlers written inline, new at each render,
    // don't restart the load.
    const events = useRef({ onAdLoaded, onAdFailedToLoad });
    useEffect(() => {
      events.current = { onAdLoaded, onAdFailedToLoad };
    }, [onAdLoaded, onAdFailedToLoad]);
    // Joined to a string so that a new array with the same types compares equal and causes no new
    // request: ['a', 'b'] is 'a,b' each time. An absent or empty list gives '' and accepts every
    // type. A type name must not contain a comma.
    const accepted = (validAdTypes ?? []).join(',');

    useEffect(() => {
      let live = true;
      const types = accepted ? accepted.split(',') : [];
      adsManager
        .loadAd()
        .then((ad) => {
          // Throwing here sends a wrong type to the rejection handler below, the same path as a
          // failed request.
          if (types.length > 0 && !types.includes(ad.type)) {
            throw new AdLoadError(`No ad of the accepted types (${types.join(', ')})`);
          }
          return ad;
        })
        .then(
          (ad) => {
            if (!live) return;
            setServed(ad);
            events.current.onAdLoaded?.(toDrawn(ad));
          },
          (error: unknown) => {
            if (!live) return;
            events.current.onAdFailedToLoad?.({
              message: error instanceof Error ? error.message : String(error),
            });
          },
        );
      // The request can't be cancelled; its late answer is ignored after an unmount or a change of
      // manager or types.
      return () => {
        live = false;
      };
    }, [adsManager, accepted]);

    const click = () => {
      // No ad yet, or an ad sent without an address: nothing is recorded or opened.
      if (!served?.clickUrl) return;
      getAdsService().recordClick({
        kind: 'native',
        adUnitID: adsManager.adUnitID,
        url: served.clickUrl,
      });
      // The click is already recorded, and stays so if opening the address fails.
      urlOpener.openURL(served.clickUrl).catch(() => undefined);
    };
    // The same object is passed until another ad is served, so a memoised template isn't redrawn
    // for it.
    const nativeAd = useMemo(() => (served ? toDrawn(served) : undefined), [served]);
    return (
      <View style={style} testID="native_ad">
        <ClickContext.Provider value={click}>
          <Template {...(rest as P)} nativeAd={nativeAd} />
        </ClickContext.Provider>
      </View>
    );
  }
  NativeAdView.displayName = `withNativeAd(${Template.displayName ?? Template.name})`;
  return NativeAdView;
}

/**
 * Templates and `onAdLoaded` get the ad without its id and click address; the address is used only
 * by `click`.
 */
function toDrawn({ id: _id, clickUrl: _clickUrl, ...ad }: ServedNativeAd): NativeAd {
  return ad;
}

export interface TriggerableViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Inside a native-ad template: a tap here is a click on the ad. */
export function TriggerableView({
  style,
  children,
  testID = 'native_ad_trigger',
}: TriggerableViewProps) {
  const click = useContext(ClickContext);
  return (
    <Pressable testID={testID} accessibilityRole="link" style={style} onPress={click}>
      {children}
    </Pressable>
  );
}
