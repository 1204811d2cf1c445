// A row of choices with a slider behind the selected one. The parent's `selected` governs: each
// drawing by the parent brings the held index back to it.
import { memo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { Font, FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { Tappable } from '../Tappable/Tappable';
import { inputsEqual } from './inputsEqual';
import { DEFAULT_ICON_SIZE, type SegmentLook, segmentLook, styles } from './styles';
import { ResourceType, type SegmentItem, type SegmentRecord, SegmentedControlType } from './types';

export const SEGMENT_TEST_ID_PREFIX = 'segmented_control_item_';
export const SEGMENT_SLIDER_TEST_ID = 'segmented_control_slider';

export interface SegmentedControlProps {
  items: readonly SegmentItem[];
  selected?: number;
  /**
   * Called after the control has moved its own slider, and not for a press on the segment already
   * selected.
   */
  onSelection?: (index: number) => void;
  use?: SegmentedControlType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A cell's horizontal place within the control, as its layout event reported it.
 */
interface CellFrame {
  x: number;
  width: number;
}

const recordOf = (item: SegmentItem): SegmentRecord =>
  typeof item === 'string' ? { title: item } : item;

function SegmentIcon({
  item,
  selected,
  look,
}: {
  item: SegmentRecord;
  selected: boolean;
  look: SegmentLook;
}) {
  // This check comes first, so an animated item needs an `icon` as well, or its animation is not
  // drawn.
  if (!item.icon) return null;
  if (item.iconType === ResourceType.LOTTIE) {
    const { lottie } = item;
    return lottie ? (
      <VectorAnimationView
        source={lottie.resource}
        style={lottie.dimension}
        autoPlay
        loop={lottie.loop === true}
      />
    ) : null;
  }
  // An icon made for the selected state keeps its own colours; the ordinary icon is tinted in both
  // states.
  const ownSelectedIcon = selected && item.selectedIcon !== undefined;
  return (
    <Image
      source={ownSelectedIcon ? item.selectedIcon : item.icon}
      resizeMode="contain"
      style={[
        styles.icon,
        {
          width: item.iconWidth ?? DEFAULT_ICON_SIZE,
          height: item.iconHeight ?? DEFAULT_ICON_SIZE,
        },
        ownSelectedIcon ? null : { tintColor: selected ? look.selectedTint : look.tint },
      ]}
    />
  );
}

function SegmentedControlView(props: SegmentedControlProps) {
  const { items, selected, onSelection, use, style, testID } = props;
  const palette = useThemePalette();
  // An absent `use` gets the oval look.
  const look = segmentLook(
    use === SegmentedControlType.RECT ? use : SegmentedControlType.OVAL,
    palette,
  );
  const wanted = selected ?? 0;
  // `drawnWith` remembers the props object the index belongs to. A redraw caused by this
  // component's own state keeps the same object, which is how it is told apart from one by the
  // parent.
  const [held, setHeld] = useState({ index: wanted, drawnWith: props });
  const [frames, setFrames] = useState<Readonly<Record<number, CellFrame>>>({});
  // A drawing by the parent (new props) hands the index back to the parent's choice.
  let index = held.index;
  // Setting state while rendering makes React render again at once. Storing the new props ends
  // that, since the next pass finds them equal; without it the loop would not stop.
  if (held.drawnWith !== props) {
    index = wanted;
    setHeld({ index, drawnWith: props });
  }

  const onLayout = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Built on the latest known frames, because several cells can report in one batch and would
    // otherwise drop each other's entries.
    setFrames((known) => ({ ...known, [at]: { x, width } }));
  };
  const press = (at: number) => () => {
    if (at === index) return;
    // Held with the current props, so the redraw this causes does not count as one by the parent
    // and undo the press.
    setHeld({ index: at, drawnWith: props });
    // Applies to the next layout change, here the slider's move to the pressed cell.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onSelection?.(at);
  };
  // Undefined until the cell has been laid out; the slider then has width 0 and is not seen.
  const frame = frames[index];

  return (
    <View testID={testID} style={[look.control, style]}>
      <View
        testID={SEGMENT_SLIDER_TEST_ID}
        pointerEvents="none"
        style={[
          styles.slider,
          look.slider,
          frame ? { left: Math.floor(frame.x), width: Math.floor(frame.width - 1) } : { width: 0 },
        ]}
      />
      {items.map((raw, at) => {
        const item = recordOf(raw);
        const isSelected = at === index;
        return (
          <Tappable
            key={`${item.title ?? ''}-${at}`}
            testID={`${SEGMENT_TEST_ID_PREFIX}${at}`}
            style={look.cell}
            onLayout={onLayout(at)}
            onPress={press(at)}
          >
            <View style={styles.cellContent}>
              <SegmentIcon item={item} selected={isSelected} look={look} />
              <Label
                numberOfLines={1}
                labelFont={Font.SECONDARY}
                labelSize={FontSize.H6}
                style={isSelected ? look.selectedTitle : look.title}
              >
                {item.title ?? ''}
              </Label>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * A parent redraw with props equal by value never reaches the view, so a pressed index survives
 * it. Functions compare by identity, so a parent that passes a new inline `onSelection` each time
 * does reset the index.
 */
export const SegmentedControl = memo(SegmentedControlView, inputsEqual);
