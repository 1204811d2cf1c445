// The notification preferences sheet: a loader until the device's choices are in, then the
// football layout (teams, "All Events", clear and save) or the general one (a switch for the
// match, the match's alert types, one save button), on a sheet as tall as its content.
import { useEffect, useRef } from 'react';
import {
  BackHandler,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type TextStyle,
} from 'react-native';
import { CheckBox } from '#/components/schedule/tourFilterBottomsheet';
import { AppConstants } from '#/io/texts/appConstants';
import { ComponentStringConstants } from '#/io/texts/componentStrings';
import { getLocalString } from '#/io/texts/getLocalString';
import { dayWeekMonthFormatWithoutOrdinalDays, formatAMPM } from '#/io/timer/formatting';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { MemoComponent, action, type Emitter, type ViewInput } from '#/runtime/component';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE as ThemePalette } from '#/theme/palette/paletteType';
import { parseMatchId } from '#/domain/ids';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable';
import { matchTypesOf, type NotificationSheetProps, type NotificationSheetState } from './init';
import type { AlertType } from './queries';
import { saveEvent } from './saveEvent';
import { useBackOwner } from '#/platform/backHandler';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

export const NOTIFICATION_SHEET_TEST_ID = 'notification_sheet';
export const NOTIFICATION_LOADER_TEST_ID = 'notification_sheet_loader';

type Input = ViewInput<NotificationSheetState, NotificationSheetProps>;

/**
 * What Sheet hands to either layout. The refs and effects stay in Sheet, so the layouts are plain
 * functions of this input.
 */
interface LayoutInput extends Input {
  palette: ThemePalette;
  /**
   * Also closes the sheet, so a layout need not call close after it.
   */
  save: () => void;
  /**
   * Closes without sending the choices.
   */
  close: () => void;
}

/**
 * Missing match data, sport or slug all lead to the general layout. The comparison ignores case,
 * so "Football" and "football" both match.
 */
const isFootballSheet = (m: NotificationSheetState) =>
  m.matchData !== null && (m.matchData.sport?.slug ?? '').toLowerCase() === 'football';

/**
 * One alert type's row, used by both layouts, which differ only in the styles and colours they
 * pass. The row keeps no state: a tap emits the id, the reducer flips the type, and the new tick
 * arrives with the next props.
 */
function TypeRow({
  e,
  type,
  off,
  nameStyle,
  nameColour,
  quietColour,
}: {
  e: Emitter;
  type: AlertType;
  /**
   * True while alerts are switched off for the match. The name is muted and the check box
   * disabled, but the tick still shows the stored choice, so switching alerts back on brings the
   * same choices back.
   */
  off: boolean;
  nameStyle: TextStyle;
  /**
   * The name's tone while alerts are on.
   */
  nameColour: string;
  /** The description's tone, and the name's while alerts are off. */
  quietColour: string;
}) {
  // The string form serves the test ids only.
  const id = String(type.notificationId);
  return (
    <Tappable
      testID={`notification_type_${id}`}
      style={styles.typeRow}
      onPress={() => {
        // The id goes out unconverted because the reducer looks it up with strict equality. The
        // check is made here since the Tappable itself is not disabled while alerts are off.
        if (!off) e.emit(action('itemClicked', type.notificationId));
      }}
    >
      <View style={styles.typeText}>
        <Label
          style={[
            nameStyle,
            {
              color: off ? quietColour : nameColour,
            },
          ]}
        >
          {type.notificationName ?? ''}
        </Label>
        {type.description ? (
          <Label style={[AppTheme.font.headline1, styles.description, { color: quietColour }]}>
            {type.description}
          </Label>
        ) : null}
      </View>
      <CheckBox value={type.enabled === true} disabled={off} testID={`notification_check_${id}`} />
    </Tappable>
  );
}

/**
 * Layout for matches that are not football. The switch turns alerts for the whole match on or off
 * without touching the single types, and the box of types is left out when there are none, so no
 * empty panel is drawn.
 */
function GeneralLayout({ e, m, palette, save }: LayoutInput) {
  // The flag is the reverse of what the switch shows: false, the value after unmount, draws the
  // switch on. Turning it off emits toggle, the reducer makes the flag true, and the rows below go
  // quiet.
  const off = m.toggleSubscription;
  const types = matchTypesOf(m);
  const on = !off;
  return (
    <SafeAreaView testID="notification_sheet_general">
      <View style={styles.general}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Label
              testID="notification_sheet_match_name"
              style={[
                AppTheme.font.headline2,
                styles.matchName,
                { color: palette.vx_colour_text_neutrallighter_00 },
              ]}
            >
              {(m.matchData?.name ?? '').toUpperCase()}
            </Label>
            <Label
              style={[
                AppTheme.font.subTitleBold,
                { color: palette.vx_colour_text_neutralextradarkest_01 },
              ]}
            >
              Get Alerts For This Match
            </Label>
          </View>
          <Switch
            testID="notification_sheet_switch"
            value={on}
            onValueChange={() => e.emit(action('toggle', !on))}
            thumbColor={
              on ? palette.vx_colour_icon_brandmedium : palette.vx_colour_surface_neutralmedium
            }
            // The web switch draws its on-thumb in a colour of its own.
            {...({ activeThumbColor: palette.vx_colour_icon_brandmedium } as object)}
            trackColor={{
              true: palette.vx_colour_surface_neutralextralight,
              false: palette.vx_colour_surface_neutralextralight,
            }}
            style={[
              styles.switch,
              {
                borderColor: on
                  ? palette.vx_colour_border_brandmedium
                  : palette.vx_colour_border_neutralextralight,
              },
            ]}
          />
        </View>
        {types.length > 0 ? (
          <View
            testID="notification_sheet_types"
            style={[
              styles.typeBox,
              { backgroundColor: palette.vx_colour_surface_baseextralightest },
            ]}
          >
            {types.map((type) => (
              <TypeRow
                key={String(type.notificationId)}
                e={e}
                type={type}
                off={off}
                nameStyle={AppTheme.font.subTitle}
                // The box keeps its light surface in both themes.
                nameColour={palette.vx_colour_text_baseextremedarker}
                quietColour={palette.vx_colour_text_basemedium}
              />
            ))}
          </View>
        ) : null}
        <Tappable
          testID="notification_sheet_save"
          style={[styles.saveWide, { backgroundColor: brandFillUnderText(palette) }]}
          onPress={save}
        >
          <Label
            use="vx_text_Button2_Semibold14"
            style={{ color: palette.vx_colour_text_neutralextremelighter }}
          >
            {getLocalString(
              AppConstants.notification_bell_save_preferences,
              null,
              ComponentStringConstants,
            )}
          </Label>
        </Tappable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Two overlapping circles. Each is 40 wide and the second starts at 30, so it covers the last 10
 * of the first and ends at 70, inside the 76 wide container. It lies on top because it is drawn
 * later.
 */
function Flags({ m, palette }: { m: NotificationSheetState; palette: ThemePalette }) {
  // With no squads both entries are undefined, and the two circles are still drawn.
  const [first, second] = m.matchData?.squads ?? [];
  const circle = [styles.flag, { borderColor: palette.vx_colour_border_neutralextralight }];
  // An empty address counts as missing here, just like null, and gives the default picture.
  const secondSrc = second?.flag?.src;
  return (
    <View style={styles.flags}>
      <View style={circle}>
        <Image
          testID="notification_flag_first"
          source={{ uri: first?.flag?.src ?? '' }}
          resizeMode="contain"
          style={styles.flagImage}
        />
      </View>
      <View style={[circle, styles.secondFlag]}>
        <Image
          testID="notification_flag_second"
          source={{ uri: secondSrc ? secondSrc : Resource.defaultPlayer }}
          resizeMode="contain"
          style={styles.flagImage}
        />
      </View>
    </View>
  );
}

/**
 * Layout for football matches. Sheet picks it only when matchData is not null, but squads, names
 * and the start time may still be absent. A missing team name becomes an empty string, so the
 * title then keeps just its " vs ".
 */
function FootballLayout({ e, m, palette, save, close }: LayoutInput) {
  const match = m.matchData;
  const [first, second] = match?.squads ?? [];
  const types = matchTypesOf(m);
  const off = m.toggleSubscription;
  // One border colour for the header, the match row and the bottom bar; the width comes from each
  // one's own style.
  const border = { borderColor: palette.vx_colour_border_neutralextralight };
  const start = match?.startTime;
  // Gives every match type the same value, then stores the tick to go with it. "All Events" passes
  // the opposite of the current tick, while CLEAR ALL passes false whatever the tick is. With GOAL
  // off and RESULT on, setAll(true) sends both as on and then selectAll with true.
  const setAll = (enabled: boolean) => {
    // The types are copied with only enabled replaced, so ids, names and descriptions reach the
    // reducer intact; it stores this list as it comes.
    e.emit(
      action(
        'clearAll',
        types.map((type) => ({ ...type, enabled })),
      ),
    );
    // The tick is a stored flag, not worked out from the rows: a tap on a single row emits
    // itemClicked, which leaves allSelected as it was. It therefore has to be sent along with each
    // bulk change.
    e.emit(action('selectAll', enabled));
  };
  return (
    <SafeAreaView testID="notification_sheet_football">
      <View style={[styles.footballHeader, styles.bottomRule, border]}>
        <FontIcon
          name="bell-regular"
          size={24}
          color={palette.vx_colour_icon_neutralextradarkest}
        />
        <Label
          use="vx_text_Subtitle1_Semibold16"
          style={[styles.grow, { color: palette.vx_colour_text_neutralextradarkest_01 }]}
        >
          {'  Notifications'}
        </Label>
        <Tappable testID="notification_sheet_close" onPress={close}>
          <FontIcon name="times" size={24} color={palette.vx_colour_icon_basemedium} />
        </Tappable>
      </View>
      <View style={[styles.matchRow, styles.bottomRule, border]}>
        <View style={styles.grow}>
          <Label
            testID="notification_sheet_teams"
            use="vx_text_Subtitle2_Semibold14"
            style={{ color: palette.vx_colour_text_neutralextradarkest_01 }}
          >
            {`${first?.name ?? ''} vs ${second?.name ?? ''}`}
          </Label>
          <Label
            testID="notification_sheet_start"
            use="vx_text_Caption2_Regular12"
            style={{ color: palette.vx_colour_text_neutrallighter_00 }}
          >
            {`${dayWeekMonthFormatWithoutOrdinalDays(start)}, ${formatAMPM(start)}`}
          </Label>
        </View>
        <Flags m={m} palette={palette} />
      </View>
      <ScrollView style={styles.footballList}>
        <Tappable
          testID="notification_all_events"
          style={styles.typeRow}
          onPress={() => setAll(!m.allSelected)}
        >
          <Label
            use="vx_text_Body2_Regular14"
            style={[
              styles.grow,
              {
                color: off
                  ? palette.vx_colour_text_neutrallighter_00
                  : palette.vx_colour_text_neutralextradarkest_01,
              },
            ]}
          >
            All Events
          </Label>
          <CheckBox value={m.allSelected} testID="notification_check_all" />
        </Tappable>
        {types.map((type) => (
          <TypeRow
            key={String(type.notificationId)}
            e={e}
            type={type}
            off={off}
            nameStyle={styles.footballName}
            nameColour={palette.vx_colour_text_neutralextradarkest_01}
            quietColour={palette.vx_colour_text_neutrallighter_00}
          />
        ))}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          border,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <Tappable testID="notification_clear_all" style={styles.half} onPress={() => setAll(false)}>
          <Label
            use="vx_text_Button2_Semibold14"
            style={{ color: palette.vx_colour_text_brandmedium }}
          >
            CLEAR ALL
          </Label>
        </Tappable>
        <View style={styles.half}>
          <Tappable
            testID="notification_sheet_save"
            style={[styles.saveFootball, { backgroundColor: brandFillUnderText(palette) }]}
            onPress={save}
          >
            <Label
              use="vx_text_Button2_Semibold14"
              style={{ color: palette.vx_colour_text_neutralextremelighter }}
            >
              SAVE
            </Label>
          </Tappable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Owns the sheet's life: it opens the sheet on mount, asks for the choices once per match id,
 * passes back presses and closing on as actions, and picks the loader or a layout. The choices
 * themselves live in the component state m, so edits go out through the emitter and come back as
 * props.
 */
function Sheet({ e, m, p }: Input) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // Callbacks that outlive a render read the emitter from this ref, so they reach the current one
  // without being registered again.
  const latestE = useRef(e);
  // No dependency list, so it runs after every commit. Effects run in the order they are declared,
  // so the ones below already find the new emitter.
  useEffect(() => {
    latestE.current = e;
  });

  const owner = useBackOwner();
  // The sheet's handle is attached before effects run, so open can be called here. The effect runs
  // again only if the owner changes, and the cleanup removes the old listener first, so one press
  // is not reported twice.
  useEffect(() => {
    sheet.current?.open();
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // The press is only reported as an action; nothing in this handler closes the sheet.
        // Returning true tells React Native that the press was handled, which stops its default
        // back action.
        latestE.current.emit(action('hardwareBackPress', {}));
        return true;
      },
      owner,
    );
    return () => back.remove();
  }, [owner]);

  // Lets the request effect send the full current props while depending on the match id alone.
  const latestP = useRef(p);
  // Must stay above the request effect: when the id goes from 7 to 8, the ref has to hold the
  // props with 8 before initiate is emitted.
  useEffect(() => {
    latestP.current = p;
  });
  // A sheet whose match id does not parse (0, none) asks for nothing.
  const matchId = parseMatchId(p.matchId);
  // Runs on mount and when the parsed id changes, not on every new props object: ids 7, 7, 8 over
  // three renders give two requests. For a null id nothing is emitted, and the loader stays for as
  // long as there is no config answer.
  useEffect(() => {
    if (matchId !== null) latestE.current.emit(action('initiate', latestP.current));
  }, [matchId]);

  // Does nothing when the sheet's handle is not attached.
  const close = () => sheet.current?.close();
  // The order matters: savePreferences goes out before the sheet starts to close, because the
  // reducer's unmount step drops the config answer and resets the alerts flag, and with them the
  // choices to be saved.
  const save = () => {
    e.emit(action('savePreferences', null));
    close();
    // Built from the m and p of the render that was tapped, so the event describes the choices the
    // user saw even if the state has changed since the two steps above.
    e.emit(action('trackEvent', saveEvent(m, p)));
  };
  const input: LayoutInput = { e, m, p, palette, save, close };
  // The loader depends on the answer being null, not on it having types: an answer with an empty
  // list already shows a layout. The sheet's own back key handling is turned off because the
  // listener above deals with that key, and onClose reads the emitter through the ref, since it
  // may fire after a later render.
  return (
    <BottomSheet
      ref={sheet}
      testID={NOTIFICATION_SHEET_TEST_ID}
      closeOnBackKey={false}
      dragToClose
      onClose={() => latestE.current.emit(action('onClosed', null))}
    >
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        {m.matchConfigResponse === null ? (
          <View testID={NOTIFICATION_LOADER_TEST_ID} style={styles.loader}>
            <FullScreenLoader />
          </View>
        ) : isFootballSheet(m) ? (
          <FootballLayout {...input} />
        ) : (
          <GeneralLayout {...input} />
        )}
      </View>
    </BottomSheet>
  );
}

export const NotificationBottomSheetView = MemoComponent(Sheet);

/**
 * The panel hides its overflow so that the layouts' square backgrounds do not cover the rounded
 * top corners. typeRow is shared by the alert rows and "All Events", which keeps their check boxes
 * in line. footballList has flexGrow 0 so the list does not stretch beyond its content, and the
 * bottom bar's shadow has a negative height offset so that it falls upwards, over the list. The
 * two halves of that bar share its width equally through flex 1.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  loader: { height: 160, margin: 20 },
  general: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerText: { flex: 1 },
  matchName: { letterSpacing: 1.5, marginBottom: 4 },
  switch: { transform: [{ scale: 0.85 }], borderWidth: 1, borderRadius: 16 },
  typeBox: { borderRadius: 8, paddingHorizontal: 12 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  typeText: { flex: 1, paddingRight: 12 },
  description: { marginTop: 4 },
  saveWide: {
    height: 40,
    borderRadius: 54,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footballHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bottomRule: { borderBottomWidth: 1 },
  grow: { flex: 1 },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flags: { width: 76, height: 40 },
  flag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  secondFlag: { left: 30 },
  flagImage: { width: 25, height: 25 },
  footballList: { borderRadius: 8, marginHorizontal: 16, flexGrow: 0 },
  footballName: {},
  bottomBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveFootball: {
    height: 40,
    borderRadius: 6,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
