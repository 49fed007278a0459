/*
 * Shows the balance of the fuel card held in shared state and lets the user reload it. The reload
 * goes through the store's dispatch, and the card reads its figure from `useFuelCards`, not from
 * the reload's result.
 */
import { useTranslation } from 'react-i18next';

import { reloadFuelCards } from '@/auth/state/reloadFuelCards';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { formatCurrency } from '@/core/format/formatters';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import { Button, Card, useFullSpinner, Typography } from '@/ui';

interface Props {
  onPress: () => void;
}

/** The chosen fuel card's balance, with a control that reads it again. */
export function FuelBalanceCard({ onPress }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('dashboard');
  const dispatch = useAppDispatch();
  const { fuelCard } = useFuelCards();

  // The full-screen spinner is hidden in `finally`, so a failed reload cannot leave it covering
  // the app. Errors are logged and not rethrown, which is why the button can discard the promise.
  const refresh = async () => {
    spinner.show();
    try {
      await reloadFuelCards(dispatch);
    } catch (error) {
      logger.error('Dashboard.FuelBalanceCard.onRefresh', { error });
    } finally {
      spinner.hide();
    }
  };

  // Without a chosen card or a balance the figure is formatted from 0.
  return (
    <Card enableElevation flex={1} onPress={onPress}>
      <Typography variant="label" testId="fuel_card_label">
        {t('fuel_card_label')}
      </Typography>
      <Typography variant="h5" testId="dashboard_fuel_card_text">
        {formatCurrency(Number(fuelCard?.Balance ?? 0))}
      </Typography>
      <Button variant="text" size="sm" align="left" onPress={() => void refresh()} testId="fuel_card_balance_refresh">
        {t('refresh_button')}
      </Button>
    </Card>
  );
}
