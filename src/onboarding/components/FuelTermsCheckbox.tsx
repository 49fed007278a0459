import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { Link } from '@/ui/display/Link';
import { FormInput } from '@/ui/forms/FormInput';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { Typography } from '@/ui/typography/Typography';

/** The forms that hold the fuel-card terms under this name. */
export interface FuelTermsValues {
  termsAndConditions: boolean;
}

export interface FuelTermsCheckboxProps<T extends FuelTermsValues> {
  control: Control<T>;
  /** The translation namespace of the texts. */
  namespace: 'onboarding' | 'fuelApplication';
}

/** "I confirm … the Terms and Conditions and the Privacy Policy *", each link opening its page. */
export function FuelTermsCheckbox<T extends FuelTermsValues>({
  control,
  namespace,
}: FuelTermsCheckboxProps<T>) {
  const { t } = useTranslation(namespace);
  return (
    <View style={styles.row}>
      <FormInput
        as={Checkbox}
        // The one field every form of this kind has, whatever else it holds.
        control={control as unknown as Control<FuelTermsValues>}
        name="termsAndConditions"
        label={t('terms_and_conditions_text')}
        testId="terms_and_conditions"
      />
      <Link
        onPress={() => NavigationService.openLink(envConfig.FUEL_CARD_TERMS_URL)}
        testId="terms_and_conditions_link"
      >
        {t('terms_and_conditions')}
      </Link>
      <Typography variant="p1">{t('and_the')}</Typography>
      <Link
        onPress={() => NavigationService.openLink(envConfig.PRIVACY_POLICY_URL)}
        testId="privacy_policy_link"
      >
        {t('privacy_policy')}
      </Link>
      <Typography variant="p1" color="danger">
        *
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
});
