// The terms and FAQ links under the listing.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { sameRowProps, type ListingSection } from './section';

/**
 * Turns the page's inputs into one list section that ends in a centred band of underlined links.
 * getLinksSection bundles the emitter with the analytics and page values as sectionData, and the
 * section's renderer passes that bundle to the memoised LinksBand. A tap opens nothing by itself:
 * it sends two actions through the emitter in the data, first the link request and then the
 * tracking event, and whoever handles the emitter does the rest.
 */
export const LINKS_TEST_ID = 'listing_links';
export const LINK_TEST_ID = 'listing_link';

interface LinksData {
  e: Emitter;
  eventParams?: Readonly<Record<string, unknown>>;
  isLoggedIn?: boolean;
  pageType?: PaymentListingPageType | null;
}

// Read once, when this module first loads.
const LINKS = [
  {
    id: 'terms',
    title: ABTestValues.getLocalString('terms_and_condition_text'),
    url: ABTestValues.getLocalString('terms_and_conditions'),
    eventName: 'TnCViewed',
  },
  {
    id: 'faq',
    title: ABTestValues.getLocalString('faq'),
    url: ABTestValues.getLocalString('payment_faq_url'),
    eventName: 'HelpdeskClicked',
  },
] as const;

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  link: { marginHorizontal: 12, textDecorationLine: 'underline' },
});

function LinksBandView({ data }: { data: LinksData }) {
  const palette = useThemePalette();
  return (
    <View
      testID={LINKS_TEST_ID}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_baseextremelight }]}
    >
      {LINKS.map((link) => (
        <Tappable
          key={link.id}
          testID={`${LINK_TEST_ID}_${link.id}`}
          onPress={() => {
            // The URL comes from the module-level LINKS, while pageType comes from the data of the
            // current draw and is passed on as it stands, null or undefined included.
            data.e.emit(action('onExternalLinkClick', { url: link.url, pageType: data.pageType }));
            // eventParams is spread first, so the fixed pageName wins over one already in it: {
            // matchId: 'm-1', pageName: 'x' } goes out with matchId 'm-1' and pageName
            // 'productListingPage'. Missing eventParams add nothing.
            data.e.emit(
              action('trackEvent', {
                eventName: link.eventName,
                props: { ...data.eventParams, pageName: 'productListingPage' },
              }),
            );
          }}
        >
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_basedark}
            style={styles.link}
          >
            {link.title}
          </Label>
        </Tappable>
      ))}
    </View>
  );
}

/** Draws again only when an input changes in value. */
export const LinksBand = memo(LinksBandView, sameRowProps);

export function getLinksSection({
  e,
  p,
}: {
  e: Emitter;
  p: Omit<LinksData, 'e'>;
}): ListingSection<LinksData> {
  // The single item carries an empty object because the renderer reads only section.sectionData;
  // the item is there to give the section one row.
  return {
    key: 'listing-link-section',
    data: [{ key: 'listing-link', data: {} }],
    sectionData: { e, eventParams: p.eventParams, isLoggedIn: p.isLoggedIn, pageType: p.pageType },
    itemRenderer: ({ section }) => <LinksBand data={section.sectionData} />,
  };
}
