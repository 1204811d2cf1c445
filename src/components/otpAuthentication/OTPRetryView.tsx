// The resend area of the code views: the countdown while it runs, then "RESEND OTP", greyed
// once no further code may be asked for.
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OTPRetryState } from '#/domain/login/loginTypes';
import type { Emitter } from '#/runtime/component/emitter';
import { action } from '#/runtime/component/action';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';
import { TimerView, type TimeLeft, type TimerState } from '#/ui-components/CountdownNavTitle';
import { Label } from '#/ui-components/Label/Label';
import { quickLoginStyles } from '../quickLogin/styles';

export const RESEND_OTP_TEXT = 'RESEND OTP';
export const RESEND_OTP_TEST_ID = 'resend_otp';
export const DEFAULT_COUNTDOWN_SECONDS = 30;

export interface OTPRetryViewProps {
  e: Emitter;
  retryState: OTPRetryState;
  /**
   * Read only when the countdown is first drawn; a new value while it is running does not move the
   * end time.
   */
  secsToCountDown: number;
  retryTimer: TimerState;
  /**
   * Not displayed here; it travels as the payload of resendOTP, so the command knows which number
   * to ask for.
   */
  mobileNo: string;
  containerStyle?: StyleProp<ViewStyle>;
  retryFontSize?: number;
}

/**
 * Pads but never cuts: 9 gives '09' and 120 stays '120'.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of the time left: "01:30", "00:45", "00:09". */
export function countdownText(left: TimeLeft | undefined): string {
  // Without a time left the label is empty rather than '00:00'.
  if (!left) return '';
  // Days and hours are folded into the minutes, since the text has no place for them: 1 hour, 1
  // minute and 5 seconds gives '61:05'.
  const minutes = left.days * 24 * 60 + left.hours * 60 + left.minutes;
  return `${two(minutes)}:${two(left.seconds)}`;
}

/** The countdown counts from when it is first drawn: each entry to COUNT_DOWN draws it anew. */
function Countdown({ e, m, seconds }: { e: Emitter; m: TimerState; seconds: number }) {
  const palette = useThemePalette();
  // Despite its name, startTime is the moment the countdown runs towards: first drawn at 12:00:00
  // with 30 seconds, it holds 12:00:30. The state initialiser runs once per mount; computing it on
  // every render would keep pushing that moment ahead.
  const [startTime] = useState(() => new Date(Date.now() + seconds * 1000).toISOString());
  return (
    <TimerView
      e={e}
      m={m}
      p={{
        startTime,
        timeFormatter: countdownText,
        timerLabelStyle: quickLoginStyles.timerLabel(palette),
        timerColor: baseTextOnPage(palette),
      }}
    />
  );
}

function OTPRetryBody({
  e,
  retryState,
  secsToCountDown,
  retryTimer,
  mobileNo,
  containerStyle,
  retryFontSize = FontSize.H7,
}: OTPRetryViewProps) {
  const palette = useThemePalette();
  // Countdown exists only in this state. Leaving it unmounts the component and drops the stored
  // time, which is how the next entry gets a full countdown.
  if (retryState === OTPRetryState.COUNT_DOWN) {
    return (
      <View style={[styles.box, containerStyle]}>
        <Countdown e={e.of('retryTimer')} m={retryTimer} seconds={secsToCountDown} />
      </View>
    );
  }
  // Any state other than COUNT_DOWN and ENABLED_CTA ends up as the greyed label.
  const enabled = retryState === OTPRetryState.ENABLED_CTA;
  // When disabled, the label loses its press handler as well as its colour, so a tap emits
  // nothing; aria-disabled tells assistive technology the same.
  return (
    <View style={[styles.box, containerStyle]}>
      <Label
        testID={RESEND_OTP_TEST_ID}
        accessibilityRole="button"
        aria-disabled={!enabled}
        onPress={enabled ? () => e.emit(action('resendOTP', mobileNo)) : undefined}
        labelFont={Font.SECONDARY}
        labelWeight={FontWeight.SEMIBOLD}
        labelSize={retryFontSize}
        labelColor={
          enabled ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_neutralextralight_00
        }
      >
        {RESEND_OTP_TEXT}
      </Label>
    </View>
  );
}

export const OTPRetryView = memo(OTPRetryBody);

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
