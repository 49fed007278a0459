/*
 * Maps one prebuilt load onto the shared invoice summary card and puts placeholders where the rate
 * or broker name is missing. A press navigates to the invoice form with the whole load as a route
 * parameter, so the form does not depend on what the card displays.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import type { PrebuiltLoad } from '@/core/api/types/invoices';
import { formatCurrency, formatDate } from '@/core/format/formatters';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens } from '@/ui';

import { InvoiceSummaryCard } from '../list/InvoiceSummaryCard';

export interface PrebuiltLoadsCardProps {
  prebuiltLoad: PrebuiltLoad;
}

const EDGE = $designTokens.color.gray;

/** One prebuilt load; pressing it opens the invoice form filled from the load. */
function PrebuiltLoadCard({ prebuiltLoad }: PrebuiltLoadsCardProps) {
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  // A rate of 0, null or undefined gives `$--`, while 2150 becomes `$2,150.00`.
  const amount = prebuiltLoad.Rate ? formatCurrency(prebuiltLoad.Rate) : '$--';
  return (
    <InvoiceSummaryCard
      testId="prebuilt_loads_card"
      edgeColor={EDGE}
      onPress={() => navigation.navigate('InvoiceForm', { prebuiltLoad, formType: 'invoice' })}
      reference={{ text: prebuiltLoad.BrokerRefNumber, testId: 'prebuilt_loads_card_ref_number' }}
      date={{ text: formatDate(prebuiltLoad.CreatedDate), testId: 'prebuilt_loads_card_date' }}
      title={{ text: prebuiltLoad.BrokerName || 'Unknown', testId: 'prebuilt_loads_card_customer' }}
      amount={amount}
      status="Prebuilt Load"
    />
  );
}

/**
 * `memo` skips a row whose `prebuiltLoad` is still the same object, which spares the rows when the
 * list renders again as a fetch starts or ends.
 */
export const PrebuiltLoadsCard = memo(PrebuiltLoadCard);
