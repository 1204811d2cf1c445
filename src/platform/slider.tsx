// The host's slider: a track from 0 to 1 with a played part and a round thumb, drawn in the DOM
// and driven by pointer events. A press on the track jumps there; dragging reports each value,
// and letting go reports the last one.
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { View } from 'react-native-web';

export interface SliderProps {
  /** The shown position, 0 to 1; values outside are clamped. */
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  trackHeight?: number;
  hideThumb?: boolean;
  /** Height of the touch area; the track sits in its middle. */
  touchHeight?: number;
  testID?: string;
}

const claim = () => true;
const keep = () => false;
const stopClick = (event: { stopPropagation(): void }) => event.stopPropagation();

const clamp = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

export function Slider({
  value,
  onValueChange,
  onSlidingComplete,
  disabled = false,
  minimumTrackTintColor = '#ffffff',
  maximumTrackTintColor = '#888888',
  thumbTintColor = '#ffffff',
  thumbSize = 15,
  trackHeight = 3,
  hideThumb = false,
  touchHeight = 20,
  testID,
}: SliderProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const pointer = useRef<number | null>(null);
  const last = useRef(0);

  const fractionAt = (event: PointerEvent<HTMLDivElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    return box.width > 0 ? clamp((event.clientX - box.left) / box.width) : 0;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const fraction = fractionAt(event);
    last.current = fraction;
    setDragged(fraction);
    onValueChange?.(fraction);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || pointer.current !== null) return;
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    move(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current === event.pointerId) move(event);
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setDragged(null);
    onSlidingComplete?.(last.current);
  };

  const shown = dragged ?? clamp(value);
  const percent = `${shown * 100}%`;
  const track: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (touchHeight - trackHeight) / 2,
    height: trackHeight,
    backgroundColor: maximumTrackTintColor,
  };
  // The view claims the touch, so that a press on the bar never reaches a tappable around it.
  return (
    <View onStartShouldSetResponder={claim} onResponderTerminationRequest={keep}>
      <div
        data-testid={testID}
        role="slider"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={shown}
        aria-disabled={disabled}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={end}
        // The click that ends a press or a drag belongs to the slider too.
        onClick={stopClick}
        style={{
          position: 'relative',
          height: touchHeight,
          width: '100%',
          touchAction: 'none',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <div style={track} />
        <div
          data-testid={testID ? `${testID}-played` : undefined}
          style={{
            ...track,
            right: undefined,
            width: percent,
            backgroundColor: minimumTrackTintColor,
          }}
        />
        {hideThumb ? null : (
          <div
            data-testid={testID ? `${testID}-thumb` : undefined}
            style={{
              position: 'absolute',
              top: (touchHeight - thumbSize) / 2,
              left: `calc(${percent} - ${thumbSize / 2}px)`,
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: thumbTintColor,
            }}
          />
        )}
      </div>
    </View>
  );
}
