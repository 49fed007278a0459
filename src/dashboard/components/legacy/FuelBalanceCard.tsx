import { useTranslation } from 'react-i18next';

import { useFuelCards } from '@/auth/state/useFuelCards';
import { Card, Typography } from '@/ui';
import { formatCurrency } from '@/core/format/formatters';

interface Props {
  onPress: () => void;
  onRefresh: () => void;
}

/** The chosen fuel card's balance, with a control that reads it again. */
export function FuelBalanceCard({ onPress, onRefresh }: Props) {
  const { t } = useTranslation('dashboard');
  const { fuelCard } = useFuelCards();
  return (
    <Card enableElevation flex={1} onPress={onPress}>
      <Typography variant="label" testId="fuel_card_label">
        {t('fuel_card_label')}
      </Typography>
      <Typography variant="h5" testId="dashboard_fuel_card_text">
        {formatCurrency(Number(fuelCard?.Balance ?? 0))}
      </Typography>
      <Typography variant="p3" color="accent" testId="fuel_card_balance_refresh" onPress={onRefresh}>
        {t('refresh_button')}
      </Typography>
    </Card>
  );
}
