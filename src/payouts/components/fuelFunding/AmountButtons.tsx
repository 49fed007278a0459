/*
 * Shows the funding amount as text and turns presses into new amounts. The component keeps no
 * amount itself: the parent passes `amount` in, a press works out the next text and hands it to
 * `onAmountChange`, and the display changes only when the parent passes the new value back. Quick
 * amounts replace the whole text, while keypad keys go through `pressKey`, which starts from the
 * current text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Colors, Icon, Typography } from '@/ui';

import { KEYPAD_ROWS, pressKey, QUICK_AMOUNTS, type KeypadKey } from '../../model/amountKeypad';

export interface AmountButtonsProps {
  /**
   * Plain text without the dollar sign, which is added for display only. An empty string is
   * allowed and shows a bare "$".
   */
  amount: string;
  /**
   * Receives the complete next text, not the key that was pressed.
   */
  onAmountChange: (amount: string) => void;
}

/** The funding amount, four quick amounts and a keypad; every new amount goes to `onAmountChange`. */
export function AmountButtons({ amount, onAmountChange }: AmountButtonsProps) {
  const { t } = useTranslation('wallet');
  // The result depends on the `amount` of this render: with '5', the back key reports '0'.
  const press = (key: KeypadKey) => onAmountChange(pressKey(amount, key));
  return (
    <View style={styles.root}>
      <Typography variant="h1" align="center" testId="transaction_amount">
        {`$${amount}`}
      </Typography>
      <View style={styles.quickRow}>
        {QUICK_AMOUNTS.map((value) => (
          <Button
            key={value}
            variant="outline"
            size="sm"
            flex={1}
            onPress={() => onAmountChange(value)}
            testId={`amount_toggle_${value}`}
          >
            {`$${value}`}
          </Button>
        ))}
      </View>
      {KEYPAD_ROWS.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((key) =>
            key === 'back' ? (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={t('amount_back_label')}
                onPress={() => press(key)}
                style={styles.key}
                testID="amount-back-button"
              >
                <Icon name="arrow-left" size={24} color="secondary" />
              </Pressable>
            ) : (
              <Pressable
                key={key}
                accessibilityRole="button"
                onPress={() => press(key)}
                style={styles.key}
                testID={`buttons-${key}`}
              >
                <Typography variant="h3" align="center">
                  {key}
                </Typography>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, paddingTop: 8 },
  quickRow: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
