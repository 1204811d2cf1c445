// The player bio: the teams, the recent matches and the profile with the HTML biography; the
// loader until an answer holds data, "Bio Not Available" for an answer without details.
import { StyleSheet, View } from 'react-native';
import type { PLAYER_BIO_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import type { ProfileBioSegmentState } from './init';
import { RecentMatchesTableView } from './RecentMatchesTableView';
import type { ProfileBioSegmentProps } from './types';

/**
 * Identifies the root in the loader, empty and filled trees alike, so finding it does not tell
 * which of the three is drawn.
 */
export const PROFILE_BIO_TEST_ID = 'profile_bio_segment';
export const BIO_SEPARATOR_TEST_ID = 'profile_bio_separator';
export const BIO_EMPTY_TEST_ID = 'profile_bio_empty';

type Input = ViewInput<ProfileBioSegmentState, ProfileBioSegmentProps>;

type Answer = GqlAnswerOf<typeof PLAYER_BIO_QUERY> | null;

function ProfileBioSegmentBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Each of the three returned trees places this element as the first child of the same root View.
  // React matches children by position, so it stays mounted when the loader gives way to content;
  // moving it in one branch would mount it anew and emit "mount", and with it the query's action,
  // again.
  const mount = (
    <LifecycleComponent onMount={() => e.emit(action('mount', { playerId: p.playerId }))} />
  );
  // The cast only tells the compiler the shape and checks nothing at run time. An answer whose
  // data is null keeps the loader, just as no answer does.
  const data = (m.response as Answer)?.data;
  if (!data)
    return (
      <View testID={PROFILE_BIO_TEST_ID}>
        {mount}
        <FullScreenLoader />
      </View>
    );
  // From here the query has answered, so null details mean there is no bio to wait for, and the
  // empty state replaces the loader.
  const bio = data.playerBioDetails;
  if (!bio)
    return (
      <View testID={PROFILE_BIO_TEST_ID}>
        {mount}
        <EmptyState testID={BIO_EMPTY_TEST_ID} text="Bio Not Available" />
      </View>
    );
  const showTeams = Boolean(bio.teams);
  // Counts rows, not the record: the outer `matches` is the table and the inner one its rows. A
  // table with a header but no rows, or with any level missing, counts 0 and is not drawn.
  const showMatches = (bio.recentMatches?.matches?.matches?.length ?? 0) > 0;
  // Gates the whole profile block, so a title or a date of birth without biography text is not
  // shown.
  const profileData = bio.profile?.profileData;
  // The separator needs something on both sides of it. Teams with a biography get one, while teams
  // and matches without a biography, or a biography alone, get none.
  return (
    <View testID={PROFILE_BIO_TEST_ID}>
      {mount}
      {showTeams ? (
        <View style={styles.block}>
          <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
            Teams
          </Label>
          <Label labelSize={FontSize.H6} labelColor={text}>
            {bio.teams}
          </Label>
        </View>
      ) : null}
      {showMatches ? <RecentMatchesTableView data={bio.recentMatches} /> : null}
      {(showTeams || showMatches) && profileData ? (
        <View
          testID={BIO_SEPARATOR_TEST_ID}
          style={[
            styles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ]}
        />
      ) : null}
      {profileData ? (
        <View style={styles.block}>
          <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
            {bio.profile?.title ?? ''}
          </Label>
          <Label use="vx_text_Body2_Regular14" labelColor={text}>
            {`DOB: ${bio.profile?.dob ?? ''}`}
          </Label>
          <HtmlView
            html={`<div>${profileData}</div>`}
            tagsStyles={{ div: { ...bodyText, color: text } }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles the `div` that the view wraps around the biography HTML; without that wrapper, text
 * outside a tag would have no element for these styles to match. The colour is added at draw time
 * because it comes from the palette.
 */
const bodyText = {
  fontFamily: Font.SECONDARY,
  fontSize: 16,
  fontWeight: FontWeight.REGULAR,
  lineHeight: 24,
  letterSpacing: 0.25,
  minHeight: 70,
};

export const ProfileBioSegmentView = MemoComponent(ProfileBioSegmentBody);

/**
 * Returns an element instead of calling the body directly, so the palette hook belongs to the
 * component and not to whoever calls `view`.
 */
export function view(input: Input) {
  return <ProfileBioSegmentView {...input} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  separator: { height: 16 },
});
