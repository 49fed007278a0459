import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colorOf, type ColorToken } from '../tokens/designTokens';
import { createReportGate, dragRange, positionOf, type Range, type Scale, type Thumb } from './rangeSliderMath';

export type { Range } from './rangeSliderMath';

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  /** The thumbs' values; the slider draws these and nothing else. */
  value: Range;
  /** Called while a thumb is dragged, at most once per frame. */
  onChange: (range: Range) => void;
  color?: ColorToken;
  testId?: string;
  ref?: Ref<View>;
}

const THUMB_SIZE = 24;
const claim = () => true;
// A drag inside a scrolling screen keeps the thumb.
const keep = () => false;
const HALF_THUMB = THUMB_SIZE / 2;

/** A track with two thumbs choosing a sub-range; controlled by `value`. */
export function RangeSlider({ min, max, step = 1, value, onChange, color, testId, ref }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // One clock for both thumbs, started when the slider first appears.
  const [gate] = useState(() => createReportGate());
  // Where the dragged thumb and the finger were when the drag began.
  const dragStart = useRef({ position: 0, pageX: 0 });

  const scale: Scale = { min, max, step, width };
  const low = positionOf(value.min, scale);
  const high = positionOf(value.max, scale);
  const fill = colorOf(color);

  const grant = (thumb: Thumb, event: GestureResponderEvent) => {
    dragStart.current = { position: thumb === 'lower' ? low : high, pageX: event.nativeEvent.pageX };
  };
  const move = (thumb: Thumb, event: GestureResponderEvent) => {
    if (width === 0 || !gate()) return;
    const dx = event.nativeEvent.pageX - dragStart.current.pageX;
    const range = dragRange(thumb, dragStart.current.position, dx, value, scale);
    if (range) onChange(range);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View ref={ref} testID={testId} style={styles.row} onLayout={onLayout}>
      <View style={styles.track} />
      <View
        testID={testId ? `${testId}_selected` : undefined}
        style={[styles.selected, { left: low, width: Math.max(high - low, 0), backgroundColor: fill }]}
      />
      <View
        testID={testId ? `${testId}_lower_thumb` : undefined}
        style={[styles.thumb, { left: low - HALF_THUMB, backgroundColor: fill }]}
        onStartShouldSetResponder={claim}
        onMoveShouldSetResponder={claim}
        onResponderTerminationRequest={keep}
        onResponderGrant={(event) => grant('lower', event)}
        onResponderMove={(event) => move('lower', event)}
      />
      <View
        testID={testId ? `${testId}_upper_thumb` : undefined}
        style={[styles.thumb, { left: high - HALF_THUMB, backgroundColor: fill }]}
        onStartShouldSetResponder={claim}
        onMoveShouldSetResponder={claim}
        onResponderTerminationRequest={keep}
        onResponderGrant={(event) => grant('upper', event)}
        onResponderMove={(event) => move('upper', event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, marginHorizontal: HALF_THUMB },
  track: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: 5,
    borderRadius: 2,
    backgroundColor: colorOf('grayLight'),
  },
  selected: { position: 'absolute', top: 10, height: 5, opacity: 0.75 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: HALF_THUMB,
    borderWidth: 2,
    borderColor: colorOf('white'),
    zIndex: 1,
  },
});
