/*
 * Offers a credit line to a fuel applicant and branches on the answer. Accepting records the
 * acceptance on the lead and then opens account creation; declining writes nothing here and opens
 * identity verification. Both ways hand on the route params with the fuel product set, and both
 * replace this screen, so going back does not return to the offer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Icon } from '@/ui/display/Icon';
import { Link } from '@/ui/display/Link';
import { Divider } from '@/ui/lists/Divider';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { creditAcceptedLead } from '../model/fuelApplication';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFuelCreditEligible'>;

/** The weekly credit line offered to qualifying applicants; declining goes on to verification. */
export function OnboardingFuelCreditEligibleScreen({ navigation, route }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');
  // The fallback lets both handlers spread and read the params when the route has none.
  const params = route.params ?? {};

  // The lead must be written before the screen changes, because a failed write has to leave the
  // offer in place for another press. Errors are caught inside, so the button can drop the
  // returned promise.
  const acceptOffer = async () => {
    spinner.show();
    try {
      // The lead carries the DOT number, the e-mail and the page name that marks the acceptance;
      // the rest of the params stay out of it.
      const lead = creditAcceptedLead(params.dotNumber, params.email);
      logger.info('FuelQuarvoCreditEligiblePage.acceptOffer.Props', lead);
      await ClientsApiService.upsertLead(lead);
      // The spread comes first, so the two fixed fields win over values of the same name already
      // in the params. `isCreditAccepted` is the flag that the fuel success screen reads to choose
      // its wording.
      navigation.replace('OnboardingCreateAccount', { ...params, isCreditAccepted: true, product: 'Fuel' });
    } catch (error) {
      logger.error('FuelQuarvoCreditEligiblePage.acceptOffer.Error', { error });
    } finally {
      // Runs after success and after failure, so neither path leaves the spinner covering the app.
      spinner.hide();
    }
  };

  const decline = () => {
    logger.info('FuelQuarvoCreditEligiblePage.fuel_credit_not_interested.Click');
    // The product has to go along: identity verification picks its token template by it, and
    // params without a product are handled as factoring.
    navigation.replace('OnboardingIdentityVerification', { ...params, product: 'Fuel' });
  };

  return (
    <OnboardingScreenLayout testId="ob_fuel_credit_eligible">
      <Typography variant="h3" testId="ob_fuel_credit_eligible_title">
        {t('fuel_credit_title')}
      </Typography>
      <Typography variant="p1" testId="ob_fuel_credit_eligible_description1">
        {t('fuel_credit_description1')}
      </Typography>
      <Typography variant="p1" testId="ob_fuel_credit_eligible_description2">
        {t('fuel_credit_description2')}
      </Typography>
      <Divider />
      <Typography variant="h5" testId="ob_fuel_credit_eligible_not_interested">
        {t('fuel_credit_not_interested_title')}
      </Typography>
      <View style={styles.row}>
        <Link onPress={decline} testId="ob_fuel_credit_eligible_not_interested_btn">
          {t('fuel_credit_not_interested_btn')}
        </Link>
        <Icon name="arrow-right" size={14} color="accent" />
      </View>
      <Typography variant="p2" color="gray" testId="ob_fuel_credit_eligible_continue_note">
        {t('accept_offer_note')}
      </Typography>
      <Button
        leftIcon="check"
        fullWidth
        onPress={() => void acceptOffer()}
        testId="ob_fuel_credit_eligible_continue_btn"
      >
        {t('accept_offer')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
