// A carousel item that is not a match: a 2:1 picture card. Banners show their picture alone and
// report an impression each time they become active; other items add a gradient, the meta line
// and the title.
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { getNavigationUrl, replaceTimeStamp } from '#/domain/adLinks';
import { appendQueryParams } from '#/config/queryParams';
import { ImpressionEventType } from '#/io/analytics/mediums/impressionAnalytics';
import { getDuration, getRelativeTime } from '#/io/timer/formatting';
import { getHostOS } from '#/platform/host';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponentP } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { MastheadItem } from './eventParams';
import { CARD_SIZE } from '#/ui-components/MastheadCarousel/geometry';

/**
 * Each field added here may be absent or null, and the card copes: no picture, a shorter meta
 * line, an empty age, no impression, or no advertiser id.
 */
export interface ContentCardItem extends MastheadItem {
  thumbnail?: { src?: string | null } | null;
  category?: { title?: string | null } | null;
  label?: string | null;
  sport?: { name?: string | null } | null;
  publishedTime?: string | number | null;
  impressionLink?: string | null;
  shouldApplyAdvertiserId?: boolean | null;
}

/**
 * `isActive` drives the impression and does not change what is drawn. `eventParams` goes out
 * unchanged as the props of the click event.
 */
export interface DefaultContentCardProps {
  data: ContentCardItem;
  isActive: boolean;
  advertiserId: string | null;
  eventParams: Record<string, unknown>;
}

/**
 * An item without an id gives `masthead_content_card_undefined`, so a lookup by this value needs
 * items that carry distinct ids.
 */
export const contentCardTestId = (item: { id?: unknown }) =>
  `masthead_content_card_${String(item.id)}`;
export const META_SEPARATOR = '・';
const WHITE = '#FFFFFF';
/**
 * This one test decides the picture-only layout, the impression, the rewritten link and the click
 * event's name, so a change here moves all four together.
 */
const isBanner = (item: MastheadItem) => item.__typename === 'Banner';

/** The present texts of category, label and sport, then the age, which is always kept. */
export function metaLine(item: ContentCardItem, now = Date.now()): string {
  // A missing time is passed on as an empty string. The age is added after the filter, so a time
  // two hours back gives `2 hrs ago` even when no other text is present.
  const age = `${getRelativeTime(item.publishedTime ?? '', undefined, now)} ago`;
  return [item.category?.title, item.label, item.sport?.name]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .concat(age)
    .join(META_SEPARATOR);
}

/** The impression address: its first timestamp filled in, then the advertiser id when asked. */
export function impressionUrl(
  item: ContentCardItem,
  advertiserId: string | null,
  now = Date.now(),
) {
  const url = replaceTimeStamp(item.impressionLink ?? '', now);
  // A missing or null flag counts as off and returns the address without the id.
  if (!item.shouldApplyAdvertiserId) return url;
  // iOS keeps the separator but leaves the parameter out.
  return appendQueryParams(url, getHostOS() === 'ios' ? {} : { android_id: advertiserId ?? '' });
}

function ContentCard({ e, p }: { e: Emitter; p: DefaultContentCardProps }) {
  const { data, isActive } = p;
  // The effect depends on the emitter and `isActive` alone and reads the item and advertiser id
  // through this ref. It therefore uses the values of the latest render, and a new item or id on a
  // card that stays active does not send a second impression.
  const latest = useRef(p);
  latest.current = p;
  // Strict mode runs effects twice; an impression goes out once per change to active.
  const reported = useRef<boolean | null>(null);
  // `reported` starts as null, which equals neither boolean, so the first run gets past the check
  // for an active and an inactive card alike.
  useEffect(() => {
    if (reported.current === isActive) return;
    // Recorded before the early return below, so turning inactive is noted too. Active, inactive,
    // active thus sends two impressions; without this the second would be taken for a repeat. An
    // address that arrives while the card is already active waits for the next change to active.
    reported.current = isActive;
    const { data: item, advertiserId } = latest.current;
    if (!isActive || !isBanner(item) || !item.impressionLink) return;
    e.emit(
      action('trackImpressionEvent', {
        eventName: 'BannerImpression',
        props: { url: impressionUrl(item, advertiserId), eventType: ImpressionEventType.ACTIVE },
      }),
    );
  }, [e, isActive]);

  const press = () => {
    const banner = isBanner(data);
    const link = banner
      ? getNavigationUrl(data.link ?? '', p.advertiserId, data.shouldApplyAdvertiserId ?? null)
      : data.link;
    // Navigation is emitted before the click event, and the tests read the two by position, so
    // swapping them changes visible behaviour.
    e.emit(action('navigateWithLink', { link }));
    e.emit(
      action('trackEvent', {
        eventName: banner ? 'BannerClicked' : 'CarousalCardClicked',
        props: p.eventParams,
      }),
    );
  };

  // A missing or empty address draws no image at all. The card's size comes from its own style, so
  // the slot does not collapse.
  const source = data.thumbnail?.src;
  return (
    <Tappable testID={contentCardTestId(data)} onPress={press} style={styles.card}>
      {source ? <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" /> : null}
      {isBanner(data) ? null : (
        <>
          <LinearGradient
            testID="masthead_content_gradient"
            colors={['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.8)']}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.texts}>
            <View style={styles.metaRow}>
              {data.__typename === 'GalleryContent' ? (
                <View testID="masthead_content_duration" style={styles.duration}>
                  <FontIcon name="play" size={16} color={WHITE} />
                  <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={WHITE}>
                    {getDuration((data.duration as number | string | null | undefined) ?? '')}
                  </Label>
                </View>
              ) : null}
              <Label
                testID="masthead_content_meta"
                use={TypeFace.vx_text_Caption2_Regular12}
                labelColor={WHITE}
              >
                {metaLine(data)}
              </Label>
            </View>
            <Label
              testID="masthead_content_title"
              use={TypeFace.vx_text_Subtitle1_Semibold16}
              labelColor={WHITE}
              numberOfLines={2}
            >
              {data.title ?? ''}
            </Label>
          </View>
        </>
      )}
    </Tappable>
  );
}

export const DefaultContentCardView = MemoComponentP(ContentCard);

/**
 * With a width of 342 the aspect ratio of 2 makes the card 171 high. The picture is positioned
 * absolutely and relies on the card's hidden overflow to be cut to the rounded corners. `texts`
 * fills the card less 12 on each side and pushes its rows to the bottom, so a second title line
 * grows upwards.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE,
    aspectRatio: 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: Platform.OS === 'ios' ? 14 : 12,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_SIZE, aspectRatio: 2 },
  texts: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 12,
    bottom: 12,
    justifyContent: 'flex-end',
    gap: 4,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
