/*
 * Draws a round button in the bottom right corner that opens and closes a menu of forms to start.
 * The entries come from a fixed table that gives their order, their route parameters and the
 * permission they need. Pressing one navigates to the form with those parameters and closes the
 * menu. Whether the menu is open is the component's own state, which the button, the backdrop and
 * the entries change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { useRbacPermissions } from '@/auth/permissions';
import type { InvoiceFormParams, MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Button } from '@/ui';
import { setTestID } from '@/ui/testIds';

interface MenuEntry {
  /**
   * Serves as React key, test id and translation key at once, so renaming one means changing the
   * translations and tests too.
   */
  key: 'request_fuel_advance_button' | 'request_lumper_advance_button' | 'add_invoice_button';
  params: InvoiceFormParams;
  /** Permission the entry needs; none means always shown. */
  permission?: string;
}

/**
 * Shown in this order. Without create:advance the first two drop out and the menu holds just
 * add_invoice_button.
 */
const ENTRIES: MenuEntry[] = [
  {
    key: 'request_fuel_advance_button',
    params: { formType: 'advance', advanceType: 'fuel' },
    permission: 'create:advance',
  },
  {
    key: 'request_lumper_advance_button',
    params: { formType: 'advance', advanceType: 'lumper' },
    permission: 'create:advance',
  },
  { key: 'add_invoice_button', params: { formType: 'invoice' } },
];

/** The floating button that opens a menu of new invoices and advances. */
export function InvoiceCreateFBA() {
  // The toggle's label names the dashboard namespace in its key; the entries use this one.
  const { t } = useTranslation('invoices');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { hasPermission } = useRbacPermissions();
  const [isOpen, setOpen] = useState(false);

  // Closing matters when this screen stays mounted beneath the form: the menu would otherwise
  // still be open on return.
  const open = (entry: MenuEntry) => {
    navigation.navigate('InvoiceForm', entry.params);
    setOpen(false);
  };

  // The backdrop is drawn first so that the corner lies above it and its buttons get their
  // presses. The corner spans nearly the full width, and box-none lets touches beside its buttons
  // through to what lies below.
  return (
    <>
      {isOpen ? (
        <Pressable style={styles.layer} onPress={() => setOpen(false)} testID="fba_backdrop" />
      ) : null}
      <View style={styles.corner} pointerEvents="box-none">
        {isOpen ? (
          <View style={styles.menu}>
            {ENTRIES.filter((entry) => !entry.permission || hasPermission(entry.permission)).map((entry) => (
              <Button key={entry.key} fullWidth testId={entry.key} onPress={() => open(entry)}>
                {t(entry.key)}
              </Button>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          // Before the test-id record, which keeps its own label wherever the platform gives it one.
          {...{ accessibilityLabel: t('dashboard:create_menu_label') }}
          {...setTestID('toggle_button')}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen((value) => !value)}
          style={styles.button}
        >
          <CommunityIcon
            name={isOpen ? 'minus' : 'plus'}
            size={36}
            color={$designTokens.color.white}
          />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * Layer and corner are placed against the parent, which therefore has to cover the whole area. The
 * menu's stretch overrides the corner's flex-end, and a radius of 30 on 60 by 60 makes a circle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  corner: { position: 'absolute', right: 16, bottom: 16, left: 16, alignItems: 'flex-end', gap: 12 },
  menu: { alignSelf: 'stretch', gap: 8 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $designTokens.color.primary,
    elevation: 6,
    shadowColor: $designTokens.color.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
