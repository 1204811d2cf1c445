// The help rows at the top, with a line between neighbours, and the legal buttons at the foot.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { useBottomBarRoom } from '#/platform/navigation';
import { AppConstants } from '#/io/texts/appConstants';
import { action, type Action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { HelpState } from './help';
import { LinkItem, ResourceType } from './LinkItem';

export const HELP_SCREEN_TEST_ID = 'user_help';
/**
 * The row's id is added after an underscore, as in 'user_help_row_chat'; the legal buttons do the
 * same with their own prefix.
 */
export const HELP_ROW_TEST_ID = 'user_help_row';
export const HELP_LINE_TEST_ID = 'user_help_line';
export const LEGAL_BUTTON_TEST_ID = 'user_help_legal';

/**
 * A function, so that texts are looked up while rendering and not fixed when the module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
const SOURCE = { source: 'userprofile' };
/**
 * Only builds the action. Nothing is tracked until a press emits it and the family's trackEvent
 * command turns it into a request.
 */
const track = (eventName: string, props: Record<string, unknown>) =>
  action('trackEvent', { eventName, props });

interface HelpRow {
  id: string;
  glyph: string;
  title: string;
  /**
   * Emitted in array order on a press, so the navigation or linking action is put first and its
   * event second.
   */
  actions: Action[];
}

/** The help rows the flags leave, in order, with the actions each press emits. */
export function helpRows(state: HelpState): HelpRow[] {
  // Each of these two texts is used more than once: as the row's title, as the title of the web
  // page it opens and, for the FAQ row, as the selection sent with the event. Holding it in one
  // place keeps them equal.
  const faq = text(AppConstants.faq);
  const report = text(AppConstants.report_a_problem);
  const rows: HelpRow[] = [
    {
      id: 'faq',
      glyph: 'help_desk',
      title: faq,
      actions: [
        action('linkSection', { url: text(AppConstants.payment_faq_url), title: faq }),
        track('HelpdeskClicked', { ...SOURCE, selection: faq }),
      ],
    },
    {
      id: 'report',
      glyph: 'report',
      title: report,
      actions: [
        action('linkSection', { url: text(AppConstants.report_a_problem_url), title: report }),
        track('ReportAProblemClicked', SOURCE),
      ],
    },
  ];
  // Rows are appended, so the order stays fixed whichever flags are on: with chat off and talk on
  // the result is faq, report, talk. The action's payload is null because its command takes no
  // input.
  if (state.showChatWithCSOption)
    rows.push({
      id: 'chat',
      glyph: 'whatsapp',
      title: text(AppConstants.chat_with_us),
      actions: [action('openWhatsapp', null), track('chatClicked', SOURCE)],
    });
  if (state.showTalkWithCSOption)
    rows.push({
      id: 'talk',
      glyph: 'headset',
      title: text(AppConstants.talk_to_us),
      actions: [action('talkToUs', null), track('talkToUsClicked', SOURCE)],
    });
  return rows;
}

/** The legal buttons, in order, with the actions each press emits. */
export function legalButtons(state: HelpState): Omit<HelpRow, 'glyph'>[] {
  // Builds one button from its text keys. The title is looked up once and serves both the button
  // and the web page it opens, so the buttons differ only in their id, texts and event name.
  const button = (id: string, titleKey: string, urlKey: string, eventName: string) => {
    const title = text(titleKey);
    return {
      id,
      title,
      actions: [
        action('linkSection', { url: text(urlKey), title }),
        track(eventName, { pagename: 'userprofile' }),
      ],
    };
  };
  const buttons = [
    button(
      'privacy',
      AppConstants.privacy_policy_title,
      AppConstants.privacy_policy,
      'PrivacyPolicyClicked',
    ),
    button(
      'terms',
      AppConstants.terms_and_conditions_title,
      AppConstants.terms_and_conditions,
      'TnCViewed',
    ),
  ];
  // Added after the two fixed buttons, so switching the flag never moves them.
  if (state.showDeleteAccountOption)
    buttons.push(
      button(
        'delete',
        AppConstants.delete_account_title,
        AppConstants.delete_account_url,
        'DeleteAccountClicked',
      ),
    );
  return buttons;
}

/**
 * Both lists are computed from the state on each render, so a flag read from storage shows up as
 * soon as the state changes. The line is drawn before each row but the first, which gives one line
 * fewer than there are rows, with none after the last.
 */
function Help({ e, m }: ViewInput<HelpState, unknown>) {
  const palette = useThemePalette();
  // The legal buttons end the page: they stay above the host's bars at the screen's bottom.
  const barRoom = useBottomBarRoom();
  // Goes through the actions synchronously and in order, which is what keeps the event behind its
  // navigation request.
  const emitAll = (actions: Action[]) => actions.forEach((one) => e.emit(one));
  return (
    <View
      testID={HELP_SCREEN_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View>
        {helpRows(m).map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? (
              <View
                testID={HELP_LINE_TEST_ID}
                style={[
                  styles.line,
                  { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                ]}
              />
            ) : null}
            <LinkItem
              testID={`${HELP_ROW_TEST_ID}_${row.id}`}
              resourceName={row.glyph}
              resourceType={ResourceType.ICON}
              title={row.title}
              containerStyle={styles.row}
              onPress={() => emitAll(row.actions)}
            />
          </Fragment>
        ))}
      </View>
      <View style={[styles.legal, { paddingBottom: LEGAL_PADDING + barRoom }]}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          Legal Information
        </Label>
        <View style={styles.buttons}>
          {legalButtons(m).map((button) => (
            <Tappable
              key={button.id}
              testID={`${LEGAL_BUTTON_TEST_ID}_${button.id}`}
              style={[styles.pill, { borderColor: palette.vx_colour_border_neutrallighter }]}
              onPress={() => emitAll(button.actions)}
            >
              <Label
                use={TypeFace.vx_text_Caption1_Semibold12}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {button.title}
              </Label>
            </Tappable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const UserHelpView = MemoComponent(Help);

/**
 * The component above may use this although it is declared later, because it reads it while
 * rendering, after the module has loaded. The stylesheet below reads it at load, so the constant
 * must stay ahead of it. The foot's own paddingBottom overrides the general padding: with a bar
 * room of 34 it comes to 16 + 34 = 50.
 */
const LEGAL_PADDING = 16;

/**
 * With space-between the screen's two children sit at its top and its foot, however many rows are
 * shown. The pill's radius of 17 is half its height of 34, which makes the ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  row: { height: 48 },
  line: { height: 1, alignSelf: 'stretch' },
  legal: { padding: LEGAL_PADDING },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  pill: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
});
