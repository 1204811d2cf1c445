// The more-options sheet: "More", the share row and, below a divider, the match's bell row, on a
// sheet as tall as its content. The back key and every close tell the family.
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NotificationBellView } from '#/components/matchCards/notificationBell';
import { AppConstants } from '#/io/texts/appConstants';
import { ComponentStringConstants } from '#/io/texts/componentStrings';
import { getLocalString } from '#/io/texts/getLocalString';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { MemoComponent, action, type ViewInput } from '#/runtime/component';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ShareLink } from '#/ui-components/ShareLink';
import { Tappable } from '#/ui-components/Tappable';
import type { MoreOptionsProps, MoreOptionsState } from './family';
import { getTitle, showsBellRow, showsShareRow } from './shareTitle';
import { useBackOwner } from '#/platform/backHandler';

/**
 * Draws a sheet that opens itself on mount and reports to its owner through emitted actions: a
 * share, a close or a back press. Those three ways out share one flag, so the first to fire wins
 * and the others emit nothing. The bell row stands apart: it has its own emitter and state and
 * leaves the flag alone. Which rows appear depends on the match in the props, and either may be
 * absent.
 */
export const MORE_SHEET_TEST_ID = 'match_more_options_sheet';
export const SHARE_ROW_TEST_ID = 'match_more_options_share';
export const BELL_ROW_TEST_ID = 'match_more_options_bell';

function Sheet({ e, m, p }: ViewInput<MoreOptionsState, MoreOptionsProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // The back listener below is added once per owner, so it would keep the `e` of the render that
  // added it; reading through the ref gives it the newest one.
  const latestE = useRef(e);
  // With no dependency list this runs after every render, and it stands before the listener's
  // effect so that the ref is fresh when that one runs.
  useEffect(() => {
    latestE.current = e;
  });
  // The prompt goes once, whichever way out comes first.
  const leaving = useRef(false);
  // Wraps a way out so that it runs only if no other has. Each render makes new wrappers, but they
  // share the ref, so the guard holds across renders. After a share press, for example, the flag
  // is set and a close that follows emits no `onClosed`.
  const once = (leave: () => void) => () => {
    if (leaving.current) return;
    leaving.current = true;
    leave();
  };

  const owner = useBackOwner();
  // A changed owner removes the old listener, adds one for the new owner and calls `open` again.
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!leaving.current) {
          leaving.current = true;
          latestE.current.emit(action('hardwareBackPress', {}));
        }
        // True even when a way out was already taken, so a second press while the sheet is leaving
        // is swallowed and does not reach the next handler.
        return true;
      },
      owner,
    );
    sheet.current?.open();
    return () => back.remove();
  }, [owner]);

  const match = p.matchData ?? null;
  const link = match?.deferredDeepLink;
  // Given to both the row and the icon inside it: if one press reaches both, a single action still
  // goes out. A null link is passed on as undefined.
  const onShare = once(() =>
    e.emit(action('shareDeepLinkUrl', { url: link ?? undefined, title: getTitle(match) })),
  );
  // `closeOnBackKey` is off because the listener above takes the key and emits its own action; a
  // close by the sheet itself comes through `onClose`.
  return (
    <BottomSheet
      ref={sheet}
      testID={MORE_SHEET_TEST_ID}
      closeOnBackKey={false}
      dragToClose
      onClose={once(() => latestE.current.emit(action('onClosed', null)))}
    >
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <Label
          labelFont={Font.SECONDARY}
          labelWeight={FontWeight.SEMIBOLD}
          labelSize={FontSize.H4}
          style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_01 }]}
        >
          More
        </Label>
        {showsShareRow(match) ? (
          <Tappable testID={SHARE_ROW_TEST_ID} style={styles.row} onPress={onShare}>
            <ShareLink
              e={e}
              m={undefined}
              p={{
                testID: `${SHARE_ROW_TEST_ID}_icon`,
                iconColor: palette.vx_colour_icon_neutralextradarkest,
                onPress: onShare,
              }}
            />
            <Label
              use="vx_text_Body2_Regular14"
              style={[styles.rowText, { color: palette.vx_colour_text_neutralextradarkest_01 }]}
            >
              {getLocalString(AppConstants.share_cta, null, ComponentStringConstants)}
            </Label>
          </Tappable>
        ) : null}
        {showsBellRow(match) ? (
          <View testID={BELL_ROW_TEST_ID}>
            <View
              style={[
                styles.divider,
                { backgroundColor: palette.vx_colour_border_neutralextralight },
              ]}
            />
            <NotificationBellView
              e={e.of('notificationBell')}
              m={m.notificationBell}
              p={{
                matchId: match?.id,
                matchData: match,
                source: 'matchDetailPage',
                containerStyle: styles.row,
                buttonContainer: styles.bellIcon,
                icon: {
                  size: 25,
                  activeColor: palette.vx_colour_icon_neutralextradarkest,
                  inActiveColor: palette.vx_colour_icon_neutralextradarkest,
                },
                notificationsLabel: {
                  text: getLocalString(
                    AppConstants.notification_cta,
                    null,
                    ComponentStringConstants,
                  ),
                  color: palette.vx_colour_text_neutralextradarkest_01,
                },
                testId: `${BELL_ROW_TEST_ID}_button`,
              }}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

export const MatchDetailsMoreOptionsBottomSheetView = MemoComponent(Sheet);

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowText: { marginLeft: 12 },
  bellIcon: { width: 32, height: 32 },
  divider: { height: 1, marginVertical: 4 },
});
