// The story itself: label, title, meta line, lead picture, summary box, body, tags and author.
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ArticleBody, type EmbeddedTweet } from '#/components/articleDetail/html/ArticleBody';
import { normalizeBrTag } from '#/components/articleDetail/html/bodyFont';
import { toEpochMillis } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace, typography } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { HtmlView } from '#/ui-components/Html/HtmlView';
import { Label } from '#/ui-components/Label/Label';
import { TagView } from '#/ui-components/TagView';
import { PAGE_SOURCE } from './events';
import type { NewsAuthor } from './init';

/**
 * Compared exactly, capitals included. For this provider the picture is stretched to fill the
 * frame; for any other, or none, it keeps its proportions and is cropped.
 */
export const STRETCHED_PROVIDER = 'ANI';
/**
 * Ordered to match getMonth, which counts from zero: 0 is Jan and 11 is Dec.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "30 Dec 2026"; an unreadable date gives the empty text. */
export function newsDate(date: string | null | undefined): string {
  // An absent or empty date becomes NaN without being parsed, so the one check below covers both
  // missing and unreadable dates.
  const millis = date ? toEpochMillis(date) : NaN;
  if (!Number.isFinite(millis)) return '';
  const day = new Date(millis);
  // These getters use the device's time zone, so the day can differ between readers: 20:00 UTC on
  // 30 December shows as 31 Dec at UTC+05:30. The day is not padded, as in "5 Jan 2026".
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** "By <author>・Updated on <date>", without the author part when the name is empty. */
export function metaLine(authorName: string | null | undefined, date: string | null | undefined) {
  const updated = `Updated on ${newsDate(date)}`;
  return authorName ? `By ${authorName}\u30fb${updated}` : updated;
}

export const resizeModeOf = (provider: string | null | undefined) =>
  provider === STRETCHED_PROVIDER ? 'stretch' : 'cover';

export interface NewsContentProps {
  e: Emitter;
  title?: string | null;
  label?: string | null;
  author?: { name?: string | null; image?: NewsAuthor['profileImage']; desc?: string | null };
  /**
   * Decides on its own whether the author is shown: when false, both the name in the meta line and
   * the author block are left out, even if author is filled.
   */
  hasAuthor: boolean;
  date?: string | null;
  image?: { src?: string | null } | null;
  contentProvider?: string | null;
  /**
   * HTML for the summary box. Null or an empty string removes the box and the room kept for it.
   */
  desc?: string | null;
  body?: string | null;
  embeddedTweets?: readonly EmbeddedTweet[] | null;
  tags?: readonly string[] | null;
}

/**
 * The text column stretches to the height of the avatar beside it, so with no description,
 * centring puts the name level with the middle of the picture. With one, both lines start at the
 * top.
 */
function NewsAuthorView({ author }: { author: NonNullable<NewsContentProps['author']> }) {
  const palette = useThemePalette();
  return (
    <View
      testID="news_details_author"
      style={[styles.author, { borderTopColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <Image
        testID="author_images"
        source={{ uri: author.image?.src ?? '' }}
        style={[styles.avatar, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
      />
      <View style={[styles.authorText, author.desc ? null : styles.centred]}>
        <Label
          testID="author_name"
          labelSize={FontSize.H4}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {author.name ?? ''}
        </Label>
        {author.desc ? (
          <Label
            testID="author_desc"
            labelSize={FontSize.H7}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {author.desc}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes null, missing and empty lists alike and draws nothing for them.
 */
function NewsTags({ e, tags }: { e: Emitter; tags: readonly string[] | null | undefined }) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Joins the names into one string so the memo below compares by content: a new array with the
  // same names keeps the same element. The separator is a character that does not occur in
  // ordinary text, so names with spaces or commas survive the split. ['final', '', 'live report']
  // becomes two tags, and dropping empty names first means an empty result can only stand for no
  // tags.
  const joined = (tags ?? []).filter((tag) => tag !== '').join('\u0000');
  return useMemo(
    () =>
      joined === '' ? null : (
        <TagView
          testID="news_details_tags"
          // A tag record keeps its own colour; the view's colour reaches plain names only.
          name={joined.split('\u0000').map((name) => ({ name, color: text }))}
          size={FontSize.H7}
          backgroundColor={palette.vx_colour_surface_neutralextralightest}
          containerStyle={styles.tags}
          onTagClicked={(name) => e.emit(action('onTagClicked', String(name)))}
        />
      ),
    [joined, e, palette.vx_colour_surface_neutralextralightest, text],
  );
}

/**
 * Stacks header, picture and block, with the summary box laid across the edge between the last
 * two. The box is positioned absolutely and takes up no room, so the body has to make space for it
 * by its own margin.
 */
function NewsContent(p: NewsContentProps) {
  const palette = useThemePalette();
  // The box is 32 narrower than the window, which leaves 16 on either side: 328 in a window of
  // 360.
  const { width } = useWindowDimensions();
  // Zero until onLayout reports the real height, which then triggers a second render. With a
  // height of 80 the box gets top -40, so half of it covers the picture, and the body gets a
  // margin of 8 + 40 = 48, starting 8 below the box. Moving the box does not alter its height, so
  // the measuring settles.
  const [summaryHeight, setSummaryHeight] = useState(0);
  const hero = p.image?.src ?? '';
  // Names the lead picture for ArticleBody to leave out, as it is already drawn above. The memo
  // keeps one array across renders, so measuring the summary does not hand the body a new prop.
  const removeImages = useMemo(() => (hero ? [hero] : []), [hero]);
  // Memoised for the same reason: the text is processed again only when the story's body changes.
  const body = useMemo(() => normalizeBrTag(p.body ?? ''), [p.body]);
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Also guards the margin, because summaryHeight keeps its last value after a summary disappears;
  // without this test the body would stay pushed down.
  const withSummary = !!p.desc;
  return (
    <View testID="news_details_content">
      <View style={styles.header}>
        {p.label ? (
          <Label
            testID="news_details_page_label"
            use={TypeFace.vx_text_Button3_Semibold12}
            labelColor={palette.vx_colour_text_brandmedium}
          >
            {p.label}
          </Label>
        ) : null}
        <Label
          testID="news_details_page_title"
          use={TypeFace.vx_text_Title1_Semibold20}
          labelColor={text}
        >
          {p.title ?? ''}
        </Label>
        <Label
          testID="news_details_page_meta"
          labelSize={FontSize.H7}
          labelFont={Font.SECONDARY}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          style={styles.meta}
        >
          {metaLine(p.hasAuthor ? p.author?.name : undefined, p.date)}
        </Label>
      </View>
      <Image
        testID="news_details_page_image"
        source={{ uri: hero }}
        resizeMode={resizeModeOf(p.contentProvider)}
        style={styles.hero}
      />
      <View testID="news_details_page" style={styles.block}>
        {withSummary ? (
          <View
            testID="news_details_page_desc"
            onLayout={(event) => setSummaryHeight(event.nativeEvent.layout.height)}
            style={[
              styles.summary,
              {
                width: width - 32,
                top: -summaryHeight / 2,
                borderColor: palette.vx_colour_border_neutralextralighter,
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              },
            ]}
          >
            <HtmlView
              html={p.desc ?? ''}
              baseFontStyle={{ ...typography.vx_text_ArticleBody1_Semibold14, color: text }}
              tagsStyles={{ p: {} }}
              onLinkPress={(url) => p.e.emit(action('openInApp', url))}
            />
          </View>
        ) : null}
        <View
          testID="news_details_body"
          style={{ marginTop: 8 + (withSummary ? summaryHeight / 2 : 0) }}
        >
          <ArticleBody
            e={p.e}
            data={body}
            embeddedTweets={p.embeddedTweets}
            source={PAGE_SOURCE}
            removeImages={removeImages}
          />
          <NewsTags e={p.e} tags={p.tags} />
        </View>
        {p.hasAuthor && p.author ? <NewsAuthorView author={p.author} /> : null}
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a caller that builds a new author or image object on each
 * render still causes a redraw.
 */
export const NewsContentView = memo(NewsContent);

/**
 * The picture's height follows from its width: 360 wide gives 240 tall. The avatar's radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 8, marginBottom: 16, rowGap: 4 },
  meta: { marginTop: 4 },
  hero: { width: '100%', aspectRatio: 1.5 },
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  summary: {
    position: 'absolute',
    left: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    zIndex: 1,
  },
  tags: { marginTop: 16, flexWrap: 'wrap', rowGap: 8 },
  author: {
    flexDirection: 'row',
    borderTopWidth: 1,
    padding: 12,
    marginTop: 20,
    columnGap: 12,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  authorText: { flex: 1 },
  centred: { justifyContent: 'center' },
});
