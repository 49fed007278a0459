/*
 * Shows the success outcome of a payout, with one button that leads to the Dashboard tab through
 * the shared payout navigation.
 */
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/logging/logger';

import { PayoutOutcome } from '../components/PayoutOutcome';
import { usePayoutNavigation } from './payoutNavigation';

export function VeloraFactoringSuccessScreen() {
  const { t } = useTranslation('payOnDemand');
  const navigation = usePayoutNavigation();
  // The event is logged on the press, not on arrival, so showing this screen does not log it.
  const complete = () => {
    logger.info('PayOnDemand.PaymentComplete');
    navigation.replaceWithTab('Dashboard');
  };
  return (
    <PayoutOutcome
      icon="check-circle"
      color="success"
      title={t('pay_on_demand_success_title')}
      description={t('pay_on_demand_success_description')}
      buttonText={t('pay_on_demand_complete_button')}
      onPress={complete}
      testId="velora_success"
    />
  );
}
