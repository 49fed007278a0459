/*
 * Draws the dashboard from one query result. useDashboardResources supplies the view, and
 * useDashboardActions receives the same view and returns the press handlers that the cards are
 * given. Rendering goes from loading, through error or missing view, to the content, so the cards
 * can rely on a view being present. The screen itself holds no state; data and callbacks reach the
 * cards as props.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useDashboardResources } from '@/core/api/queries/useDashboardResources';
import { $designTokens, Alert, ScrollContainer, Spinner } from '@/ui';

import { AdBanners } from '../components';
import { FuelCard } from '../components/FuelCard';
import { InfoHelper } from '../components/InfoHelper';
import { InvoiceIssuesAlert } from '../components/InvoiceIssuesAlert';
import { NextScheduleCard } from '../components/NextScheduleCard';
import { PaymentConfigurationCard } from '../components/PaymentConfigurationCard';
import { VeloraFactoringCard } from '../components/VeloraFactoringCard';
import { useDashboardActions } from '../state/useDashboardActions';

/** The home tab: the payout the carrier can take now, the next schedule, the fuel card and adverts. */
export function NewDashboardScreen() {
  const { t } = useTranslation('dashboard');
  const { data: view, isLoading, isFetching, isError, refetch } = useDashboardResources();
  // Hooks must run in the same order on every render, so this stands above the early returns and
  // has to accept a view that is still undefined.
  const actions = useDashboardActions(view);

  // Tested before the missing view: during the first load there is no view yet, and the other
  // order would show the error banner in place of the spinner.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="dashboard_loading">
        <Spinner />
      </View>
    );
  }
  // A request that succeeds without yielding a view is treated like a failed one, with the same
  // message. The check also narrows view to a defined value for everything below.
  if (isError || !view) {
    return (
      <View style={styles.centre}>
        <Alert color="danger" description={t('not_found')} testId="error_banner" />
      </View>
    );
  }

  // The ternary matters for an issue count of 0: with a plain && the 0 itself would be rendered,
  // and React Native rejects bare numbers outside a text element. The refresh indicator follows
  // isFetching, so a background fetch shows it as well as a pull. The client key is compared with
  // undefined, so a key of 0 would still draw the fuel card.
  return (
    <ScrollContainer
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      testID="new_dashboard_screen"
    >
      {view.issuesInvoiceCount ? (
        <InvoiceIssuesAlert issuesCount={view.issuesInvoiceCount} handlePress={actions.openIssuesInvoices} />
      ) : null}
      <VeloraFactoringCard
        InfoHelper={
          <InfoHelper
            title={t('velora_factoring_helper_title')}
            text={t('velora_factoring_helper_text')}
          />
        }
        veloraFactoringHelp={view.veloraFactoringHelp}
        isIneligibleForVeloraFactoring={!view.isEligibleForVeloraFactoring}
        handleNavigationToPayNowScreen={() => void actions.openPayNow()}
        handleNavigationToInvoices={actions.openInvoices}
        handleNavigationToInvoiceDetails={actions.openInvoice}
        totalInvoiceCount={view.totalInvoiceCount}
        approvedInvoices={view.veloraFactoringInvoices}
        payoutAmount={view.veloraFactoringAvailablePayout}
      />
      <NextScheduleCard
        InfoHelper={
          <InfoHelper
            title={t('next_schedule_helper_title')}
            text={t('next_schedule_helper_text')}
          />
        }
        PaymentConfigurationCard={
          <PaymentConfigurationCard walletConfiguration={view.instantFundingSchedule.walletConfig} />
        }
        totalInvoiceCount={view.totalInvoiceCount}
        approvedInvoices={view.nextScheduleInvoices}
        handleNavigationToInvoices={actions.openInvoices}
        handleNavigationToInvoiceDetails={actions.openInvoice}
        payoutAmount={view.nextSchedulePayout}
      />
      {actions.clientPKey !== undefined ? <FuelCard clientPKey={actions.clientPKey} /> : null}
      <AdBanners />
    </ScrollContainer>
  );
}

/**
 * The bottom padding of 44 overrides the general 16 on that side, leaving more room below the
 * adverts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.background },
  content: { padding: 16, paddingBottom: 44, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
