// The card information sheet: "More", the Like row, a divider and, with a share link, the Share
// row; a spinner until an error-free answer is held. It takes the back key while mounted.
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { ContentLikes, ContentShare } from '#/components/contentCards/cardMeta';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { isResponseValid } from '#/ui-components/utils';
import type { CardInfoSheetProps, CardInfoSheetState } from './init';
import { useBackOwner } from '#/platform/backHandler';

export const CARD_INFO_SHEET_TEST_ID = 'card_info_sheet';
export const CARD_INFO_SPINNER_TEST_ID = 'card_info_sheet_spinner';
export const CARD_INFO_DIVIDER_TEST_ID = 'card_info_sheet_divider';

type Input = ViewInput<CardInfoSheetState, CardInfoSheetProps>;

/**
 * Shown only once the answer is valid. The rows emit through the `e` they are given, so likes and
 * shares end up in this sheet's own commands.
 */
function Rows({ e, m, p }: Input) {
  const palette = useThemePalette();
  // A valid answer may still hold a null record; the empty object then gives an unliked row and no
  // Share row.
  const item = m.response?.data?.cardInfo ?? {};
  return (
    <View>
      <Label
        testID="card_info_sheet_title"
        labelSize={FontSize.H4}
        labelWeight={FontWeight.SEMIBOLD}
        labelFont={Font.SECONDARY}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.title}
      >
        More
      </Label>
      <View style={styles.row}>
        <ContentLikes
          e={e}
          data={{ id: item.id, hasUpvoted: item.hasUpvoted ?? false, title: item.title }}
          showLikeCount={false}
          isLoggedIn={m.isLoggedIn}
          source={p.source}
        />
      </View>
      <View
        testID={CARD_INFO_DIVIDER_TEST_ID}
        style={[styles.divider, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
      />
      {item.deferredDeepLink ? (
        <View style={styles.row}>
          <ContentShare
            e={e}
            data={{ id: item.id, title: item.title, deferredDeepLink: item.deferredDeepLink }}
            source={p.source}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Connects the native sheet and the back key to the component's actions. It dismisses nothing
 * itself: it emits `onClosed` or `hardwareBackPress`, and the commands do the rest.
 */
function CardInfoSeeMore(input: Input) {
  const { e, m } = input;
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // Holds the emitter of the latest render, so the back listener, registered once per owner, does
  // not go on using an old one. Listing `e` as an effect dependency instead would register the
  // listener again whenever it changed.
  const emitter = useRef(e);
  emitter.current = e;
  const owner = useBackOwner();
  useEffect(() => {
    // The sheet's own back handling is switched off with `closeOnBackKey={false}`, which leaves
    // this listener as the one that answers the key.
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        emitter.current.emit(action('hardwareBackPress', {}));
        // Returning true marks the press as handled, so React Native calls no earlier listeners
        // and does not fall back to leaving the app.
        return true;
      },
      owner,
    );
    // Refs are attached before effects run, so the handle is there on the first pass. A changed
    // owner repeats the effect and calls `open` again.
    sheet.current?.open();
    // Without this, the listener would outlive the sheet and keep swallowing back presses.
    return () => back.remove();
  }, [owner]);
  return (
    <BottomSheet
      ref={sheet}
      testID={CARD_INFO_SHEET_TEST_ID}
      closeOnBackKey={false}
      dragToClose
      onClose={() => emitter.current.emit(action('onClosed', null))}
      style={[
        styles.sheet,
        {
          borderColor: palette.vx_colour_border_neutralextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <View style={styles.content}>
        {isResponseValid(m) ? (
          <Rows {...input} />
        ) : (
          <ActivityIndicator
            testID={CARD_INFO_SPINNER_TEST_ID}
            size="large"
            color={palette.vx_colour_icon_brandmedium}
          />
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Skips a render when `e`, `m` and `p` are all the same references as before; a palette change
 * still gets through, as it comes from a hook.
 */
export const CardInfoSeeMoreView = memo(CardInfoSeeMore);

const styles = StyleSheet.create({
  sheet: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingTop: 24, paddingBottom: 8 },
  title: { marginLeft: 24 },
  row: { flexDirection: 'row', marginLeft: 24, paddingVertical: 20 },
  divider: { height: 1 },
});
