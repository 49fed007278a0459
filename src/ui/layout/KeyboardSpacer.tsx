import { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface KeyboardSpacerProps {
  /** Subtracted from the keyboard's height; "safeArea" means the device's bottom inset. */
  offset?: number | 'safeArea';
}

/**
 * An empty view, placed last below a text input, whose height follows the on-screen keyboard.
 * Only platforms that announce the keyboard in advance (iOS) send the notifications it follows;
 * elsewhere it stays at height 0.
 */
export function KeyboardSpacer({ offset = 0 }: KeyboardSpacerProps) {
  // Without a safe-area provider above it there is no inset to subtract.
  const insets = useContext(SafeAreaInsetsContext);
  const effectiveOffset = offset === 'safeArea' ? (insets?.bottom ?? 0) : offset;
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', (event) => {
      Animated.timing(height, {
        toValue: Math.max(0, event.endCoordinates.height - effectiveOffset),
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    });
    const willHide = Keyboard.addListener('keyboardWillHide', () => {
      height.stopAnimation();
      height.setValue(0);
    });
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [effectiveOffset, height]);

  return <Animated.View style={{ height }} />;
}
