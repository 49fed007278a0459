/*
 * Lists the visible pay types in a sheet at the bottom of the screen and hands the tapped one to
 * useDailyPaymentTypeChoice. That hook gets the loaded list and onClose, and does the posting. The
 * parent owns visible, so the close button and the back button only ask it to close through
 * onClose.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { $designTokens, Button, Divider, Icon, Spinner, Typography } from '@/ui';

import { usePaymentTypesV2 } from '../state/paymentTypeQueries';
import { useDailyPaymentTypeChoice } from '../state/useDailyPaymentTypeChoice';

export interface PaymentAccountsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The sheet of pay types the next daily schedule can be paid by; a row posts its pay type. */
export function PaymentAccountsModal({ visible, onClose }: PaymentAccountsModalProps) {
  const { t } = useTranslation('wallet');
  const payTypes = usePaymentTypesV2();
  // Called before the early returns below, so the hooks keep their order while the list loads;
  // until then it is given undefined.
  const choose = useDailyPaymentTypeChoice(payTypes.data, onClose);

  // This spinner and the error below are drawn in place, outside the Modal, so they show where the
  // component is mounted whatever visible says.
  if (payTypes.isLoading) {
    return (
      <View style={styles.inline}>
        <Spinner />
      </View>
    );
  }
  if (payTypes.isError) {
    return (
      <View style={styles.inline}>
        <Typography variant="p3" color="danger" align="center" testId="payment_types_error">
          {t('generic_error')}
        </Typography>
      </View>
    );
  }

  // Types with isVisible false get no row. With none left, the sheet still opens with its title
  // and close button.
  const rows = (payTypes.data ?? []).filter((option) => option.isVisible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('select_payment_configuration')}
    >
      {/* The screen stays in view, undimmed, but takes no taps while the sheet is open. */}
      <View style={styles.screen}>
        <View style={styles.sheet} testID="payment_accounts_modal">
          <Typography variant="h5" style={styles.title}>
            {t('select_payment_configuration')}
          </Typography>
          <Divider />
          {rows.map((option) => (
            <View key={option.pkey}>
              <Pressable
                accessibilityRole="button"
                onPress={() => choose(String(option.pkey))}
                style={styles.row}
                testID={`payment_account_option_${option.pkey}`}
              >
                <Typography variant="p2" flex={1}>
                  {option.description}
                </Typography>
                <Icon name="chevron-right" size={20} color="gray" />
              </Pressable>
              <Divider />
            </View>
          ))}
          <Button variant="text" onPress={onClose} testId="payment_account_modal_close_button">
            {t('close')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end puts the sheet at the bottom edge. With no dimming behind it, the shadow sets it apart:
 * the shadow properties draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  inline: { paddingVertical: 8, alignItems: 'center' },
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: $designTokens.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
});
