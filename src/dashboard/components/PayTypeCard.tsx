/*
 * Joins the current pay type's key to the list of types to print its description, and leaves
 * changing it to PayTypeSelect, which takes no props and reads its own data.
 */
import { useTranslation } from 'react-i18next';

import type { CurrentPaymentType, PaymentTypeOption } from '@/core/api/types/payments';
import { Card, Typography } from '@/ui';

import { PayTypeSelect } from './PayTypeSelect';

export interface PayTypeCardProps {
  paymentTypes?: PaymentTypeOption[];
  currentPaymentType?: CurrentPaymentType;
}

/** Names today's pay type and offers to change it. */
export function PayTypeCard({ paymentTypes, currentPaymentType }: PayTypeCardProps) {
  const { t } = useTranslation('dashboard');
  // With AdjustmentPKey 4, the option whose pkey is 4 is named. Until both props are there, or
  // when no key matches, the description is an empty string.
  const current = paymentTypes?.find((option) => option.pkey === currentPaymentType?.AdjustmentPKey);
  return (
    <Card padding="card" enableElevation flex={1} testId="pay_type_card">
      <Typography variant="h6">{t('current_pay_type_label')}</Typography>
      <Typography variant="p2" lines={2} testId="current_pay_type_description">
        {current?.description ?? ''}
      </Typography>
      <PayTypeSelect />
    </Card>
  );
}
