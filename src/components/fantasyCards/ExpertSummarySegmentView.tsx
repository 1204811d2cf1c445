// The expert summary card: the experts' table and a see-more line, greyed and inert while the
// experts' article is not out.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HeaderWithSeparator,
  ImageTitleView,
  SeeMoreDescriptorView,
} from '#/components/fantasyAtoms';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Table, type TableRow } from '#/ui-components/SortableTable';
import { Tappable } from '#/ui-components/Tappable';
import {
  FANTASY_HOME,
  type FantasyCardProps,
  fantasyClickEvent,
  premiumBadgeFlag,
} from './clickEvent';
import { PremiumView } from './PremiumView';
import { sameCardProps } from './sameCardProps';
import { cardStyles } from './styles';

/**
 * Used as the accessibility label as well as the test id, so changing it also changes what
 * assistive technology is given.
 */
export const EXPERT_SUMMARY_CARD_TEST_ID = 'fantasy_expert_summary_card';
export const EXPERT_SUMMARY_SOON_TEST_ID = 'fantasy_expert_summary_soon';
export const DEFAULT_EXPERT_TITLE = 'Expert Analysis';
export const COMING_SOON = 'Fantasy Articles coming soon!';
export const WATCH_THIS_SPACE = 'Watch this space';

export interface ExpertSummaryData {
  title?: string | null;
  subTitle?: string | null;
  /**
   * Compared with true, so null, undefined and false all count as not being a new article.
   */
  isForNewArticle?: boolean | null;
  /**
   * Headers and rows are separate lists joined by position alone: the third title in a row's
   * dataPoint belongs under the third header.
   */
  expertTeamSummary?: {
    headers?: readonly { title?: string | null }[] | null;
    rows?: readonly { dataPoint?: readonly { title?: string | null }[] | null }[] | null;
  } | null;
  seeAllMessageCopy?: string | null;
}

export interface ExpertSummaryProps extends FantasyCardProps {
  data?: ExpertSummaryData | null;
}

/** The card is disabled while a new-article summary has no rows yet. */
export const isExpertSummaryDisabled = (data: ExpertSummaryData | null | undefined): boolean =>
  data?.isForNewArticle === true && (data.expertTeamSummary?.rows ?? []).length === 0;

/**
 * Builds the table from the summary. Header and body cells share the same flex, so columns line up
 * while each row has as many points as there are headers. A missing title is drawn as an empty
 * label, which keeps its column's place; dropping the cell would slide the later ones to the left.
 */
function summaryTable(data: ExpertSummaryData, palette: THEME_PALETTE_TYPE) {
  const summary = data.expertTeamSummary;
  const rows = summary?.rows ?? [];
  // The data carries no row id, so the position serves as one.
  const tableRows: TableRow[] = rows.map((row, index) => ({
    id: index,
    containerStyle: [
      styles.row,
      { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
    ],
    nodes: (row.dataPoint ?? []).map((point, cell) => (
      <View key={`cell-${cell}`} style={styles.cell}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {point.title ?? ''}
        </Label>
      </View>
    )),
  }));
  return (
    <Table
      headers={(summary?.headers ?? []).map((header, index) => ({
        style: styles.cell,
        node: (
          <Label
            key={`header-${index}`}
            use={TypeFace.vx_text_Overline2_Regular10}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {header.title ?? ''}
          </Label>
        ),
      }))}
      rows={() => tableRows}
      isRowsTappable
      isScrollable={false}
      style={{
        header: [styles.header, { backgroundColor: palette.vx_colour_surface_neutralextralighter }],
      }}
    />
  );
}

/**
 * Draws the card in one of three forms. Disabled, it has the coming-soon text and no table, badge
 * or tap. Enabled with rows, it has the table, the line and the see-more text. Enabled without
 * rows, which happens when the summary is not for a new article, it loses just the table and can
 * still be tapped.
 */
function ExpertSummaryCard({ e, p }: { e: Emitter; p: ExpertSummaryProps }) {
  const palette = useThemePalette();
  // Missing data becomes an empty object, which is not a new article, so the card is drawn enabled
  // with the default title.
  const data = p.data ?? {};
  const context = p.contextParams ?? {};
  const details = p.segmentDetails ?? {};
  const disabled = isExpertSummaryDisabled(data);
  // Null here means no badge: the header then gets null for its right side. The disabled card
  // skips the premium check altogether.
  const badge = disabled ? null : premiumBadgeFlag(context);
  // Being disabled requires an empty row list, so the table and the coming-soon text cannot appear
  // together.
  const hasRows = (data.expertTeamSummary?.rows ?? []).length > 0;
  // Sends two actions in order: first the tap, with what identifies the match and segment, then
  // the analytics event.
  const onPress = () => {
    e.emit(
      action('expertSummarySegmentTap', {
        matchId: p.matchId,
        isForNewArticle: data.isForNewArticle,
        segmentId: details.segmentId,
      }),
    );
    // Without a title the card shows the default one, and that is the name sent.
    const title = data.title ? data.title : DEFAULT_EXPERT_TITLE;
    // sectionPremium carries isPremium as it came, while articleType is 'paid' for exactly true.
    // With isPremium undefined, the event therefore says 'free' and leaves sectionPremium
    // undefined.
    e.emit(
      action(
        'trackEvent',
        fantasyClickEvent(
          title,
          details,
          context,
          {
            sectionPremium: context.isPremium,
            articleType: context.isPremium === true ? 'paid' : 'free',
            screenName: FANTASY_HOME,
            isLoggedIn: context.isLoggedIn,
          },
          true,
        ),
      ),
    );
  };
  // The disabled look replaces the card style instead of adding to it, so a change to the shared
  // card style does not reach the disabled form. Dropping the handler is what makes it inert; the
  // opacity of 1 keeps it from fading under a touch.
  return (
    <View style={cardStyles.band}>
      <Tappable
        testID={EXPERT_SUMMARY_CARD_TEST_ID}
        accessibilityLabel={EXPERT_SUMMARY_CARD_TEST_ID}
        onPress={disabled ? undefined : onPress}
        activeOpacity={disabled ? 1 : undefined}
        style={
          disabled
            ? [
                styles.disabled,
                {
                  backgroundColor: palette.vx_colour_surface_neutralextralightest,
                  borderColor: palette.vx_colour_border_neutralextralighter,
                },
              ]
            : [
                cardStyles.card,
                { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
              ]
        }
      >
        <HeaderWithSeparator
          showSeparator
          headerContainerStyle={cardStyles.headerRow}
          titleView={
            <ImageTitleView
              image={Resource.expertAnalysisImage}
              iconStyle={cardStyles.icon}
              headerStyle={styles.centredRow}
              title={data.title ? data.title : DEFAULT_EXPERT_TITLE}
              subTitle={data.subTitle}
            />
          }
          subTitleView={badge === null ? null : PremiumView(badge)}
        />
        <View style={cardStyles.body}>
          {hasRows ? summaryTable(data, palette) : null}
          {disabled ? (
            <View testID={EXPERT_SUMMARY_SOON_TEST_ID} style={styles.soon}>
              <Label
                labelSize={FontSize.H6}
                labelWeight={FontWeight.SEMIBOLD}
                labelColor={palette.vx_colour_text_neutrallighter_00}
              >
                {COMING_SOON}
              </Label>
              <Label labelSize={FontSize.H6} labelColor={palette.vx_colour_text_neutrallightest_00}>
                {WATCH_THIS_SPACE}
              </Label>
            </View>
          ) : (
            <>
              <View
                style={[
                  cardStyles.line,
                  { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                ]}
              />
              <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
            </>
          )}
        </View>
      </Tappable>
    </View>
  );
}

/**
 * The comparison decides when new props cause a render. A prop it ignored would go stale both on
 * screen and in the tap's actions, because onPress reads the props of the last render. Extend the
 * comparison along with the props.
 */
export const ExpertSummarySegmentView = memo(ExpertSummaryCard, sameCardProps);

/**
 * The header and the rows have the same horizontal padding of 8; changing one alone would shift
 * the headers off their columns. With three cells, flex 1 gives each a third of what remains.
 */
const styles = StyleSheet.create({
  centredRow: { alignItems: 'center' },
  disabled: { borderRadius: 8, borderWidth: 1 },
  header: { height: 24, borderRadius: 4, alignItems: 'center', paddingHorizontal: 8 },
  row: { height: 28, alignItems: 'center', paddingHorizontal: 8 },
  cell: { flex: 1 },
  soon: { height: 84, alignItems: 'center', justifyContent: 'center' },
});
