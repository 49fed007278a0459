import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { openSystemUrl } from '@/navigation/systemLinks';
import { Checkbox, Typography } from '@/ui';

export interface PaymentTermsCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testId: string;
}

export const PAYMENT_TERMS_PATH = 'legal-documents/online-payment-terms';

/** "I accept the terms and conditions and authorize this transaction.", the terms opening outside. */
export function PaymentTermsCheckbox({ value, onChange, testId }: PaymentTermsCheckboxProps) {
  const { t } = useTranslation('wallet');
  const openTerms = () => {
    void openSystemUrl(`${envConfig.LEGAL_DOCUMENTS_URL.replace(/\/$/, '')}/${PAYMENT_TERMS_PATH}`);
  };
  const terms = [1, 2, 3].map((part) => t(`payment_fund_fuel_card_terms_${part}`));
  return (
    <View style={styles.row}>
      {/* The sentence beside the box holds a link, so the box is named by the same sentence. */}
      <Checkbox value={value} onChange={onChange} spokenLabel={terms.join(' ')} testId={testId} />
      <Typography variant="p2" flex={1}>
        {`${terms[0]} `}
        <Typography variant="p2" color="accent" onPress={openTerms}>
          {terms[1]}
        </Typography>
        {` ${terms[2]}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
