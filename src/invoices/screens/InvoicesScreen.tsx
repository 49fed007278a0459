/*
 * Lays out the Invoices tab: active filter badges, a row of action buttons, and one of two lists.
 * The filter in the store decides both the badges and which list is mounted, and it is the same
 * state that the filter screen writes. Permissions decide which create actions appear, and the
 * dashboard setting decides whether the floating button joins them.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRbacPermissions } from '@/auth/permissions';
import { useNewDashboard } from '@/auth/state/useNewDashboard';
import { useAppDispatch } from '@/core/store/dispatch';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui';
import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';

import { InvoiceCreateFBA } from '../components/list/InvoiceCreateFBA';
import { InvoiceFilterList } from '../components/list/InvoiceFilterList';
import { InvoicesList } from '../components/list/InvoicesList';
import { useInvoicesFilter } from '../components/list/useInvoicesFilter';
import { PrebuiltLoadList } from '../components/prebuilt/PrebuiltLoadList';
import { activeFilterBadges, twoLineLabel } from '../model/invoiceList';
import { setShowPrebuiltLoads } from '../state/invoicesFilterSlice';

/** The Invoices tab: the carrier's invoices or prebuilt loads, their filters and the create actions. */
export function InvoicesScreen() {
  const { t } = useTranslation('invoices');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const dispatch = useAppDispatch();
  const filter = useInvoicesFilter();
  const { hasPermission } = useRbacPermissions();
  const newDashboard = useNewDashboard();
  // Read once for two places, the add button in the row and the floating button, so the two cannot
  // disagree about the permission.
  const canCreateInvoice = hasPermission('create:invoice');
  // An unset flag counts as off, which shows the normal invoice list.
  const showPrebuilt = filter.showPrebuiltLoads === true;

  // Runs before paint, so the filter button is in the header from the first frame; it is set again
  // when the translations change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationHeaderAction
          label={t('filters_button')}
          rightIcon="filter"
          testId="filter_button"
          onPress={() => navigation.navigate('InvoicesFilter')}
        />
      ),
    });
  }, [navigation, t]);

  // Only one list is mounted at a time, so switching unmounts the other together with its local
  // state. The prebuilt button only ever turns its view on, so a second press changes nothing; the
  // way back shown by the tests is APPLY on the filter screen. With the create permission and the
  // new dashboard, the row button remains and the floating one goes.
  return (
    <View style={styles.screen}>
      {activeFilterBadges(filter).length > 0 ? <InvoiceFilterList /> : null}
      <View style={styles.buttons}>
        <Button
          flex={1}
          size="sm"
          lines={2}
          variant={showPrebuilt ? 'contained' : 'outline'}
          testId="prebuilt_loads_button"
          onPress={() => dispatch(setShowPrebuiltLoads(true))}
        >
          {twoLineLabel(t('prebuilt_loads_button'))}
        </Button>
        {canCreateInvoice ? (
          <Button
            flex={1}
            size="sm"
            lines={2}
            testId="add_invoice_button"
            onPress={() => navigation.navigate('InvoiceForm', { formType: 'invoice' })}
          >
            {twoLineLabel(t('add_invoice_button'))}
          </Button>
        ) : null}
        {hasPermission('create:advance') ? (
          <Button
            flex={1}
            size="sm"
            lines={2}
            testId="request_advance_button"
            onPress={() => navigation.navigate('InvoiceForm', { formType: 'advance' })}
          >
            {twoLineLabel(t('request_advance_button'))}
          </Button>
        ) : null}
      </View>
      <View style={styles.list}>{showPrebuilt ? <PrebuiltLoadList /> : <InvoicesList />}</View>
      {canCreateInvoice && !newDashboard ? <InvoiceCreateFBA /> : null}
    </View>
  );
}

/**
 * The list takes whatever height the badges and buttons leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  list: { flex: 1 },
});
