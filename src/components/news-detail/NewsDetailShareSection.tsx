// The news page's bottom bar: the upvote button, then the share row with the three networks and
// the system share sheet.
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { UpvoteButton } from '#/components/articleActions/buttons';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ShadowFlexView } from '#/ui-components/NavBar';
import { Tappable } from '#/ui-components/Tappable';
import { upvotedEvent } from './events';
import type { NewsRecord } from './init';
import { generateSocialLinkShare, SocialType } from './share';
import { strongIconOnPage } from '#/theme/palette/onDarkSurface';

export const SHARE_BAR_TEST_ID = 'news_details_share_bar';

/**
 * The order here is the order on the bar. Each type serves as the React key as well as the choice
 * of network for the link, so no two entries may share one.
 */
const NETWORKS = [
  { type: SocialType.TWITTER, icon: Resource.twitterCircleIcon, testID: 'share_twitter' },
  { type: SocialType.FACEBOOK, icon: Resource.facebookIcon, testID: 'share_facebook' },
  { type: SocialType.WHATSAPP, icon: Resource.whatsappIcon, testID: 'share_whatsapp' },
] as const;

export interface ShareSectionProps {
  e: Emitter;
  news: NewsRecord;
  /**
   * Read only when the upvote button is tapped; the share buttons work the same with or without a
   * sign-in.
   */
  isLoggedIn: boolean;
  /** The view's props, sent with "ContentUpvoted". */
  viewProps: Record<string, unknown>;
}

/** The upvote tap: signed out asks for a sign-in; an upvoted item does nothing. */
export function onUpvotePress({ e, news, isLoggedIn, viewProps }: ShareSectionProps) {
  // Comes before the upvoted check, so a signed-out reader is asked to sign in even if the record
  // says the item is upvoted. No "ContentUpvoted" event is sent on this path.
  if (!isLoggedIn) return e.emit(action('loginAndUpVote', null));
  // Only a literal true blocks the vote; null or a missing field counts as not yet upvoted. The
  // button below is drawn by the same test, so look and behaviour agree.
  if (news.hasUpvoted === true) return undefined;
  // Emitted ahead of the vote, so the event is built from the record passed in for this render,
  // before "upVote" is handled.
  e.emit(action('trackEvent', upvotedEvent(viewProps, news)));
  return e.emit(action('upVote', { id: news.id }));
}

function NewsSocialShareView({ e, news }: Pick<ShareSectionProps, 'e' | 'news'>) {
  const palette = useThemePalette();
  // One title and address serve all four buttons. The networks pass them through
  // generateSocialLinkShare, which is called at the tap and not while rendering; the last button
  // sends the plain pair for the system sheet.
  const share = { title: news.title, url: news.navigationLink };
  return (
    <View style={styles.share}>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        Share This:
      </Label>
      {NETWORKS.map((network) => (
        <Tappable
          key={network.type}
          testID={network.testID}
          onPress={() =>
            e.emit(
              action(
                'socialShareClicked',
                generateSocialLinkShare({ type: network.type, ...share }),
              ),
            )
          }
        >
          <Image source={network.icon} style={styles.round} />
        </Tappable>
      ))}
      <Tappable
        testID="share_other"
        onPress={() => e.emit(action('otherShareOptions', share))}
        style={[styles.round, styles.other, { borderColor: strongIconOnPage(palette) }]}
      >
        <FontIcon name="share" size={20} color={strongIconOnPage(palette)} />
      </Tappable>
    </View>
  );
}

/**
 * Spans the window's full width and follows it when the device turns. The upvote handler gets the
 * props whole, as it needs the sign-in state and view props, while the share row is given just the
 * emitter and the record.
 */
export function NewsDetailShareSection(props: ShareSectionProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  return (
    <ShadowFlexView
      testID={SHARE_BAR_TEST_ID}
      style={[
        styles.bar,
        { width, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.upvote}>
        <UpvoteButton
          hasUpvoted={props.news.hasUpvoted === true}
          upvotes={props.news.upvotes}
          onPress={() => onUpvotePress(props)}
        />
      </View>
      <View
        style={[styles.divider, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
      />
      <NewsSocialShareView e={props.e} news={props.news} />
    </ShadowFlexView>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, over the page above the bar. The shadow
 * fields and elevation are both set because Android draws its shadow from elevation. A radius of
 * 16 on a side of 32 makes the share buttons round.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    shadowColor: '#000000',
    shadowRadius: 16,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  upvote: { marginLeft: 8 },
  divider: { width: 1, height: 32, marginHorizontal: 12 },
  share: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  round: { width: 32, height: 32, borderRadius: 16 },
  other: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
