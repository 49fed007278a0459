import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CustomerListItem } from '@/core/api/types/customers';
import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import { Card, Divider, Typography } from '@/ui';

import { brokerAddressText } from '../../model/brokerCheck';

const MISSING = '--';

/** The chosen broker's contact details, read-only. */
export function BrokerDetailsCard({ broker }: { broker: CustomerListItem }) {
  const { t } = useTranslation('creditCheck');
  const rows: { label: string; value: string; lines?: number; id: string }[] = [
    { id: 'name', label: t('company_name_label'), value: broker.name, lines: 2 },
    { id: 'mc', label: 'MC #', value: broker.mcNumber || MISSING },
    { id: 'dot', label: 'DOT #', value: broker.dotNumber || MISSING },
    { id: 'address', label: t('address_label'), value: brokerAddressText(broker) || MISSING, lines: 2 },
    { id: 'phone', label: t('phone_label'), value: formatPhoneNumber(broker.phone) || MISSING },
    { id: 'email', label: t('email_label'), value: broker.email || MISSING },
    { id: 'ap_email', label: t('ap_email_label'), value: broker.apEmail || MISSING },
  ];
  return (
    <Card padding="card" testId="broker_check_details">
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          <View style={styles.row}>
            <Typography variant="p3" color="gray">
              {row.label}
            </Typography>
            <Typography lines={row.lines ?? 1} testId={`broker_check_${row.id}`}>
              {row.value}
            </Typography>
          </View>
          {index < rows.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 2 },
});
