import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { PrebuiltLoad } from '@/core/api/types/invoices';
import { formatCurrency, formatDate } from '@/core/format/formatters';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { cardStyles as styles } from '../list/InvoiceCardItem';

export interface PrebuiltLoadsCardProps {
  prebuiltLoad: PrebuiltLoad;
}

const EDGE = $designTokens.color.gray;

/** One prebuilt load; pressing it opens the invoice form filled from the load. */
function PrebuiltLoadCard({ prebuiltLoad }: PrebuiltLoadsCardProps) {
  const { t } = useTranslation('invoices');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const amount = prebuiltLoad.Rate ? formatCurrency(prebuiltLoad.Rate) : '$--';
  return (
    <TouchableOpacity
      {...setTestID('prebuilt_loads_card')}
      accessibilityRole="button"
      onPress={() => navigation.navigate('InvoiceForm', { prebuiltLoad, formType: 'invoice' })}
      style={[styles.card, { borderLeftColor: EDGE, borderRightColor: EDGE }]}
    >
      <View style={styles.line}>
        <Typography
          variant="p2"
          color="gray"
          lines={1}
          flex={1}
          responsive={false}
          testId="prebuilt_loads_card_ref_number"
        >
          {prebuiltLoad.BrokerRefNumber}
        </Typography>
        <Typography variant="p2" color="gray" testId="prebuilt_loads_card_date">
          {formatDate(prebuiltLoad.CreatedDate)}
        </Typography>
      </View>
      <Typography variant="h5" align="center" testId="prebuilt_loads_card_customer">
        {prebuiltLoad.BrokerName || 'Unknown'}
      </Typography>
      <View style={styles.line}>
        <View style={styles.column}>
          <Typography variant="label" color="gray" align="center">
            {t('invoice_item_amount_label')}
          </Typography>
          <Typography variant="p1" align="center" testId="invoice_item_amount_value">
            {amount}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography variant="label" color="gray" align="center">
            {t('invoice_item_status_label')}
          </Typography>
          <Typography variant="p1" align="center" testId="invoice_item_status_value">
            Prebuilt Load
          </Typography>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const PrebuiltLoadsCard = memo(PrebuiltLoadCard);
