/*
 * Draws one fuel chain as a logo tile with a mark that shows whether it is picked. The tile holds
 * no state: the parent passes in the picked ids and gets the whole chain back on a press, so the
 * mark changes only when the parent supplies a new list.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import type { InNetworkChain } from '@/core/api/types/fuel';
import { $designTokens } from '@/ui';
import { setTestID } from '@/ui/testIds';

export interface NetworkChainItemProps {
  item: InNetworkChain;
  selectedItems: readonly number[];
  onPress: (item: InNetworkChain) => void;
}

/** A chain's logo tile with its pick mark. */
export function NetworkChainItem({ item, selectedItems, onPress }: NetworkChainItemProps) {
  // The name serves as the logo's accessibility label and as the prefix of the test ids; a missing
  // one becomes an empty string.
  const name = item.Image.DisplayName ?? '';
  // Selection goes by ChainMappingId, so the parent's list must hold those ids.
  const picked = selectedItems.includes(item.ChainMappingId);
  return (
    <Pressable {...setTestID(`${name}_TouchableOpacity`)} onPress={() => onPress(item)} style={styles.tile}>
      <Image
        source={{ uri: item.Image.MarkerLogo }}
        style={styles.logo}
        resizeMode="stretch"
        accessibilityLabel={name}
      />
      {picked ? (
        <CommunityIcon
          {...setTestID(`${name}_selected_orange_checkmark_icon`)}
          name="check-circle"
          size={24}
          color="orange"
        />
      ) : (
        <CommunityIcon
          {...setTestID(`${name}_unselected_circle_icon`)}
          name="circle-outline"
          size={24}
          color="black"
        />
      )}
    </Pressable>
  );
}

/**
 * Two tiles at 49% take up 98% of a row, leaving 2% between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 2,
    borderColor: $designTokens.divider.color,
    borderRadius: 8,
  },
  logo: { flex: 1, height: 60 },
});
