import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRbacPermissions } from '@/auth/permissions';
import type { BrokerCreditCheck } from '@/core/api/types/customers';
import { envConfig } from '@/core/config/envConfig';
import { formatPhoneNumberURI } from '@/core/format/phoneFormatters';
import { NavigationService } from '@/navigation/NavigationService';
import { Badge, Button, Card, Divider, ListItem, Typography } from '@/ui';

import { brokerFormActions, brokerResultCard, type BrokerFormAction } from '../../model/brokerCheck';

type FormTarget = { formType: 'invoice' | 'advance'; advanceType?: 'lumper' };

const actionTargets: Record<BrokerFormAction, FormTarget & { text: string; id: string }> = {
  fuelAdvance: { formType: 'advance', text: 'result_approved_fuel_advance', id: 'broker_check_fuel_advance' },
  lumperAdvance: {
    formType: 'advance',
    advanceType: 'lumper',
    text: 'result_approved_lumper_advance',
    id: 'broker_check_lumper_advance',
  },
  factor: { formType: 'invoice', text: 'result_approved_factor', id: 'broker_check_factor' },
};

export interface BrokerResultCardProps {
  result: BrokerCreditCheck;
  onOpenForm: (target: FormTarget & { customer: { name: string; pkey: number } }) => void;
}

/** What the factoring company says about the broker, with the next steps it allows. */
export function BrokerResultCard({ result, onOpenForm }: BrokerResultCardProps) {
  const { t } = useTranslation('creditCheck');
  const { hasPermission } = useRbacPermissions();
  const card = brokerResultCard(result);

  if (card === 'contact') {
    return (
      <Card padding="card" testId="broker_check_result_contact">
        <View style={styles.tag}>
          <Badge color="warning" leftIcon="alert-triangle" testId="broker_check_result_tag">
            {t('result_check_text')}
          </Badge>
        </View>
        <Button
          variant="text"
          leftIcon="phone"
          onPress={() => NavigationService.callPhoneNumber(formatPhoneNumberURI(envConfig.SUPPORT_PHONE_NUMBER))}
          testId="broker_check_call_us"
        >
          {t('call_us_text')}
        </Button>
      </Card>
    );
  }
  if (card === 'notApproved') {
    return (
      <Card padding="card" testId="broker_check_result_denied">
        <View style={styles.tag}>
          <Badge color="danger" leftIcon="slash" testId="broker_check_result_tag">
            {t('result_denied_text')}
          </Badge>
        </View>
      </Card>
    );
  }

  const customer = { name: result.Name, pkey: result.PKey };
  const actions = brokerFormActions(hasPermission('create:invoice'), hasPermission('create:advance'));
  return (
    <View style={styles.approved}>
      <Card padding="card" testId="broker_check_result_approved">
        <View style={styles.tag}>
          <Badge color="success" leftIcon="check-circle" testId="broker_check_result_tag">
            {t('result_approved_text')}
          </Badge>
        </View>
        <Typography variant="p3" color="gray">
          {t('broker_check_safeguard_text')}
        </Typography>
      </Card>
      {actions.length > 0 ? (
        <Card padding="alert" testId="broker_check_actions">
          {actions.map((action, index) => {
            const { text, id, ...target } = actionTargets[action];
            return (
              <View key={action}>
                <ListItem
                  button
                  primaryText={t(`${text}_primary`)}
                  secondaryText={t(`${text}_secondary`)}
                  onPress={() => onOpenForm({ ...target, customer })}
                  testId={id}
                />
                {index < actions.length - 1 ? <Divider /> : null}
              </View>
            );
          })}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: 8 },
  approved: { gap: 12 },
});
