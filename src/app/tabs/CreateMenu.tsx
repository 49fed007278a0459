import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerButton } from '@/app/drawer/DrawerButton';
import { $designTokens, Divider, IconButton } from '@/ui';
import { MaterialIcon, type MaterialIconName } from '@/ui/display/MaterialIcon';

import type { CreateKind } from './createTargets';

interface CreateEntry {
  kind: CreateKind;
  labelKey: `dashboard:${string}`;
  icon: MaterialIconName;
  testId: string;
}

const ENTRIES: readonly CreateEntry[] = [
  {
    kind: 'lumper',
    labelKey: 'dashboard:create_lumper_advance',
    icon: 'forklift',
    testId: 'fab_lumper_advance',
  },
  {
    kind: 'fuel',
    labelKey: 'dashboard:create_fuel_advance',
    icon: 'local-gas-station',
    testId: 'fab_fuel_advance',
  },
  {
    kind: 'invoice',
    labelKey: 'dashboard:create_new_invoice',
    icon: 'receipt-long',
    testId: 'fab_new_invoice',
  },
];

export interface CreateMenuProps {
  visible: boolean;
  onClose: () => void;
  /** Called after the menu has closed, with the kind chosen. */
  onSelect: (kind: CreateKind) => void;
}

/**
 * The sheet of things to create. It fades in over a dimmed screen; a tap on the dimmed part does
 * nothing, the close button and the system back action close it without a choice.
 */
export function CreateMenu({ visible, onClose, onSelect }: CreateMenuProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('dashboard:create_menu_label')}
    >
      <View style={styles.backdrop} testID="fab_menu_backdrop">
        <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} testID="fab_menu">
          <View style={styles.closeRow}>
            <IconButton
              icon="x"
              variant="text"
              color="black"
              size="sm"
              onPress={onClose}
              label={t('general:close')}
              testId="fab_cancel"
            />
          </View>
          <Divider variant="full" />
          {ENTRIES.map((entry) => (
            <Fragment key={entry.kind}>
              <DrawerButton
                testId={entry.testId}
                startIcon={<MaterialIcon name={entry.icon} size={24} color={$designTokens.color.accent} />}
                onPress={() => {
                  onClose();
                  onSelect(entry.kind);
                }}
              >
                {t(entry.labelKey)}
              </DrawerButton>
              <Divider variant="full" />
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: $designTokens.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
});
