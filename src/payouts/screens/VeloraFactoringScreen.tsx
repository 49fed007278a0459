/*
 * Draws the payout view read by useDashboardResources: a spinner during the first load, a
 * not-found alert on an error or missing data, and otherwise scrollable figures above a bar of
 * actions. usePayoutActions gets the same view plus the optional schedulePKey of the route, and
 * supplies the handlers that the figures, the bar, the pull-to-refresh and the sign-up sheet call.
 * The screen keeps no state of its own: what is shown follows from the query result alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDashboardResources } from '@/core/api/queries/useDashboardResources';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Alert, Popup, ScrollContainer, Spinner } from '@/ui';

import { KivoSignUpPrompt } from '../components/KivoSignUpPrompt';
import { PayoutActionsBar } from '../components/PayoutActionsBar';
import { PayoutFigures } from '../components/PayoutFigures';
import { usePayoutActions } from './usePayoutActions';

const ignoreDismiss = () => undefined;

/** The instant payout of the approved balance, with the Kivo sign-up sheet when no card is set up. */
export function VeloraFactoringScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainRouterParamList, 'VeloraFactoringScreen'>>();
  const { data: view, isLoading, isFetching, isError } = useDashboardResources();
  // Runs above the early returns because hooks must be called in the same order on each render, so
  // view can still be undefined at this point.
  const actions = usePayoutActions(view, route.params?.schedulePKey);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="velora_loading">
        <Spinner />
      </View>
    );
  }
  // An error wins over data: if isError is set while view still holds an earlier result, the alert
  // replaces the figures.
  if (isError || !view) {
    return (
      <View style={styles.centre}>
        <Alert color="danger" description={t('dashboard:not_found')} testId="velora_not_found" />
      </View>
    );
  }

  // Derived from the view rather than kept as a flag, so the sheet goes away once a reloaded view
  // carries a walletKivoAccount.
  const showSignUp = !view.walletKivoAccount;
  return (
    <View style={styles.screen} testID="velora_factoring_screen">
      <ScrollContainer
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={actions.refreshView} />}
      >
        <PayoutFigures view={view} onOpenInvoice={actions.openInvoice} />
      </ScrollContainer>
      <PayoutActionsBar
        payout={view.veloraFactoringGetPaidNowPayout}
        postsPayout={view.dailyWalletHasOnlyKivoPaymentConfig}
        canGetPaid={!isFetching}
        onGetPaidNow={actions.getPaidNow}
        onDecline={actions.declinePayout}
        onViewAllInvoices={actions.openInvoices}
      />
      {/* The carrier must choose one of the sheet's buttons: the dimmed area and back do nothing. */}
      <Popup
        isVisible={showSignUp}
        onClose={ignoreDismiss}
        dismissible={false}
        testId="kivo_signup_sheet"
        label={t('payOnDemand:instant_funding')}
      >
        {showSignUp ? (
          <KivoSignUpPrompt
            handleNavigationToKivoSignUp={actions.signUpForKivo}
            handleTakeNoAction={actions.declineSignUp}
            sendInteraction={actions.sendSignUpShown}
          />
        ) : null}
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.background },
  content: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
