// The notice over a failed stream: the kind's icon, texts and retry button over the poster, a
// connection bar, and the error code.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoRetryType } from '#/domain/video/videoControlConstants';
import { errorKindOf } from '#/ui-components/VideoError/errorConfig';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponentP } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { type Connection, useConnection } from './connection';

/**
 * The two error fields and the kind are typed unknown, so they are checked here at run time before
 * use. The retry action carries this whole object as its payload.
 */
export interface VideoErrorProps {
  retryType?: unknown;
  errorCode?: unknown;
  errorMessage?: unknown;
  posterUrl?: string;
}

/**
 * A set of unknown lets has() take whatever retryType holds. Matching is strict, with no
 * conversion, so a kind given in another type counts as unknown. A kind that is not listed here
 * shows no texts and no button, even if errorKindOf has a row for it.
 */
const KINDS: ReadonlySet<unknown> = new Set([
  VideoRetryType.NO_INTERNET,
  VideoRetryType.PLAYER_ERROR,
  VideoRetryType.SOURCE_ERROR,
  VideoRetryType.CSL_TOO_MANY_SESSIONS,
  VideoRetryType.CSL_DEFAULT_RETRY_ERROR,
  VideoRetryType.UNAVAILABLE,
]);

/**
 * An empty title stands for "no row". The other fields are optional, and the view leaves out a
 * part or swaps in a spacer when its field is absent.
 */
export interface ErrorNotice {
  icon?: string;
  title: string;
  subtitle?: string;
  button?: string;
}

/** The kind's row: icon, texts and button; an unknown or absent kind gives an empty notice. */
export function errorNoticeOf(retryType: unknown): ErrorNotice {
  // Membership is tested before the lookup, so errorKindOf is called with listed kinds and nothing
  // else.
  const row = KINDS.has(retryType) ? errorKindOf(retryType) : undefined;
  // A listed kind that has no row ends here as well.
  if (!row) return { title: '' };
  // Empty or missing values are dropped rather than copied, so the result has no icon, subtitle or
  // button key unless there is something to show. The title is copied as it is.
  return {
    ...(row.image ? { icon: row.image } : {}),
    title: row.title,
    ...(row.subTitle ? { subtitle: row.subTitle } : {}),
    ...(row.button ? { button: row.button } : {}),
  };
}

/**
 * The data shared by the "visible" and "clicked" events. It picks three fields, so posterUrl stays
 * out of the report, and null props give an empty object.
 */
export const playerEventData = (p: VideoErrorProps | null) =>
  p ? { errorCode: p.errorCode, errorMessage: p.errorMessage, retryType: p.retryType } : {};

/**
 * The last two hex digits are the alpha: 14 is 20/255, about 8 %, and e3 is 227/255, about 89 %.
 * The final colour has no alpha digits and is opaque, so the shade darkens towards its end.
 */
const SHADE = ['#00000014', '#00000014', '#000000e3', '#000000e3', '#000000e3', '#000000'];

/**
 * The palette hook runs before the early returns because React needs the same hooks in the same
 * order on each render.
 */
function ConnectionBar({ connection, kind }: { connection: Connection; kind: unknown }) {
  const palette = usePlayerPalette();
  if (connection === 'ONLINE') return null;
  // Over a NO_INTERNET notice the offline bar is left out, but the bar for BACK_ONLINE still
  // appears.
  if (connection === 'OFFLINE' && kind === VideoRetryType.NO_INTERNET) return null;
  const back = connection === 'BACK_ONLINE';
  return (
    <View
      testID="video-connection-bar"
      style={[
        styles.bar,
        {
          backgroundColor: back
            ? palette.vx_colour_surface_successmedium
            : palette.vx_colour_surface_neutralmedium,
        },
      ]}
    >
      <Text style={[styles.barText, { color: palette.vx_colour_text_neutralextralightest }]}>
        {back ? 'BACK ONLINE' : 'NO CONNECTION'}
      </Text>
    </View>
  );
}

/**
 * Combines two independent inputs: the notice follows retryType, and the bar and button follow the
 * connection. A change of either one renders again.
 */
function ErrorView({ e, p }: { e: Emitter; p: VideoErrorProps }) {
  const palette = usePlayerPalette();
  const connection = useConnection();
  const notice = errorNoticeOf(p.retryType);
  // Refreshed on each render, so the mount effect and the press handler read the current emitter
  // and props without depending on them.
  const latest = useRef({ e, p });
  latest.current = { e, p };
  // The empty dependency list ties the event to mounting. A later change of retryType or errorCode
  // redraws the notice but does not report it as visible again.
  useEffect(() => {
    const { e: emitter, p: props } = latest.current;
    emitter.emit(
      action('onPlayerEvent', { type: 'VideoRetryVisible', data: playerEventData(props) }),
    );
  }, []);
  // BACK_ONLINE counts as online, so the retry button returns once the network does. The hook
  // starts at ONLINE, so the button can also show before the first network answer.
  const online = connection !== 'OFFLINE';
  const code = p.errorCode;
  // Compared value by value instead of by truthiness, so a numeric code 0 is still shown, as
  // "(0)".
  const hasCode = code !== undefined && code !== null && code !== '';
  return (
    <View testID="video-error-view" style={styles.outer}>
      <View style={styles.box}>
        {p.posterUrl ? (
          <Image
            testID="video-error-poster"
            source={{ uri: p.posterUrl }}
            placeHolder={Resource.mastheadPlaceholderV2}
            containerStyle={styles.poster}
            style={styles.posterImage}
          />
        ) : null}
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <ConnectionBar connection={connection} kind={p.retryType} />
        <View style={styles.content}>
          {notice.icon ? (
            <FontIcon
              testID="video-error-icon"
              name={notice.icon}
              size={51}
              color={palette.vx_colour_icon_neutralextremelighter}
              style={styles.icon}
            />
          ) : (
            <View testID="video-error-no-icon" style={styles.noIcon} />
          )}
          <Text
            testID="video-error-title"
            style={[styles.title, notice.subtitle ? styles.titleWithSub : styles.titleAlone]}
          >
            {notice.title}
          </Text>
          {notice.subtitle ? (
            <Label use="vx_text_Caption2_Regular12" style={styles.subtitle}>
              {notice.subtitle}
            </Label>
          ) : null}
          {online && notice.button ? (
            <Tappable
              testID="video-error-button"
              accessibilityLabel="video-error-button"
              style={[styles.button, { borderColor: palette.vx_colour_border_brandmedium }]}
              onPress={() => {
                // Read at press time, so one press sends both actions through the same emitter
                // with the same props.
                const { e: emitter, p: props } = latest.current;
                // The retry goes out before the report of the click. It carries the full props,
                // while the report has just the three picked fields.
                emitter.emit(action(E.RETRY, props));
                emitter.emit(
                  action('onPlayerEvent', { type: 'RetryClicked', data: playerEventData(props) }),
                );
              }}
            >
              <Label
                use="vx_text_Button3_Semibold12"
                style={[styles.buttonText, { color: palette.vx_colour_text_brandmedium }]}
              >
                {notice.button}
              </Label>
            </Tappable>
          ) : null}
          {hasCode ? (
            <Label use="vx_text_Caption2_Regular12" testID="video-error-code" style={styles.code}>
              {`(${String(code)})`}
            </Label>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper receives the inner component, which takes its emitter as e and its props as p.
 */
export const VideoErrorView = MemoComponentP(ErrorView);

/**
 * The box is 16:9 and the poster image 4:3. At a width of 320 the box is 180 high and the image
 * 240, and overflow hidden clips the surplus 60. noIcon keeps the icon's height of 51, but not its
 * top margin of 32.
 */
const styles = StyleSheet.create({
  outer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    maxHeight: '100%',
    aspectRatio: 16 / 9,
    opacity: 0.9,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  poster: { ...StyleSheet.absoluteFillObject },
  posterImage: { width: '100%', aspectRatio: 4 / 3 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 16,
    justifyContent: 'center',
    zIndex: 2,
  },
  barText: { fontSize: 10, fontWeight: '600', textAlign: 'center' },
  content: { alignItems: 'center' },
  icon: { marginTop: 32 },
  noIcon: { width: 71, height: 51 },
  title: { color: '#ffffff', textAlign: 'center', marginTop: 9 },
  titleWithSub: { fontWeight: '600', marginHorizontal: 16 },
  titleAlone: { fontWeight: '400', marginHorizontal: 32 },
  subtitle: { color: '#ffffff', textAlign: 'center', marginTop: 9, marginHorizontal: 32 },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 14,
  },
  buttonText: { textTransform: 'uppercase' },
  code: { color: '#ffffff', textAlign: 'center', marginHorizontal: 32, marginVertical: 4 },
});
