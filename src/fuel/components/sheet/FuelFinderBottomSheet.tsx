/*
 * Keeps one panel at the bottom of the screen whose content follows the store and whose height
 * follows that content or the user's drag. The snapping hook and the pan gesture both work through
 * `animateToHeight`, which animates the one shared value that the sheet's style reads.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { sheetHeights, snapAfterPan, type SheetHeightName, type SheetHeights } from '@/fuel/model/sheetSnap';
import { useFuelFinderSelector } from '@/fuel/state/selectors';
import { $designTokens } from '@/ui';

import { FuelFinderFilters } from '../filters/FuelFinderFilters';
import { PointOfInterestDetails, PointOfInterestResults } from './sheetContents';
import { useSnapToContent } from './useSnapToContent';

const SNAP_DURATION_MS = 300;

// Taken from the window once per run, no later than the sheet's first showing.
let measured: { heights: SheetHeights; width: number } | undefined;
function sheetMeasures() {
  if (!measured) {
    const window = Dimensions.get('window');
    measured = { heights: sheetHeights(window.height), width: window.width };
  }
  return measured;
}

/** The sheet over the lower map: results, a station's details or the filters, at two heights. */
export function FuelFinderBottomSheet() {
  const showFilters = useFuelFinderSelector((state) => state.fuelFinder.showFilters);
  const station = useFuelFinderSelector((state) => state.fuelFinder.pointOfInterest);
  const hasStation = station !== null;
  const { heights, width } = sheetMeasures();
  // The sheet has no height until something calls `animateToHeight`. As a shared value it can
  // change on every frame without rendering the component again.
  const height = useSharedValue(0);
  const animateToHeight = (name: SheetHeightName) => {
    height.value = withTiming(heights[name], { duration: SNAP_DURATION_MS });
  };

  useSnapToContent(showFilters, station, animateToHeight);

  // Only the end of a drag is handled, so the sheet does not follow the finger. `runOnJS(true)`
  // keeps the callback on the JavaScript thread, where it can call ordinary functions; on the UI
  // thread they would have to be worklets.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      // An upward drag gives negative velocity and translation. The height passed is the one at
      // that moment, possibly halfway through an animation. Without a name in return, the sheet is
      // left as it is.
      const next = snapAfterPan(event.velocityY, event.translationY, height.value, heights);
      if (next) animateToHeight(next);
    });

  const sized = useAnimatedStyle(() => ({ height: height.value }));

  let content: ReactNode;
  // The filters are checked first, so they can cover a chosen station without clearing it; its
  // details show again if it is still set when the filters close.
  if (showFilters) content = <FuelFinderFilters />;
  else if (!hasStation) content = <PointOfInterestResults />;
  else content = <PointOfInterestDetails />;

  return (
    <Animated.View style={[styles.sheet, { width }, sized]} testID="fuel_finder_bottom_sheet">
      <GestureDetector gesture={pan}>
        <View style={styles.handleArea} testID="fuel_finder_sheet_handle">
          <View style={styles.handle} />
        </View>
      </GestureDetector>
      <View style={styles.content}>{content}</View>
    </Animated.View>
  );
}

/**
 * Pinned to the bottom, the sheet grows upwards as its height increases. `overflow: 'hidden'`
 * clips content taller than the current height and keeps it inside the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: $designTokens.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: $designTokens.color.grayLight },
  content: { flex: 1 },
});
