import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { $designTokens, $styleBlocks } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { CreateMenu } from './CreateMenu';
import type { CreateKind } from './createTargets';

export interface CreateTabsButtonProps {
  onSelect: (kind: CreateKind) => void;
}

/**
 * The raised "+" in the middle of the tab bar. It is the bar button of the `New` tab but never
 * selects that tab: a press opens the create menu instead.
 */
export function CreateTabsButton({ onSelect }: CreateTabsButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.slot}>
      <Pressable
        {...setTestID('fab_plus_button')}
        {...barButtonRole}
        onPress={() => setOpen(true)}
        style={[styles.button, $styleBlocks.shadow]}
      >
        <CommunityIcon name="plus" size={32} color={$designTokens.color.white} />
      </Pressable>
      <CreateMenu visible={open} onClose={() => setOpen(false)} onSelect={onSelect} />
    </View>
  );
}

// In a browser the bar is a tab list, which holds tabs only: the "+" is the New tab's own button,
// never selected, and is named by the sign it shows.
const barButtonRole =
  Platform.OS === 'web'
    ? ({ role: 'tab', 'aria-selected': false, 'aria-label': '+' } as const)
    : ({ accessibilityRole: 'button' } as const);

const SIZE = 64;

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginTop: -24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $designTokens.color.primary,
  },
});
