import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { useZelleSignUpStore } from '@/core/payments/zelleSignUpStore';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Card, Typography } from '@/ui';

type ZelleStatus = 'sign_up' | 'pending' | 'approved';

function statusOf(accounts: ReturnType<typeof useZelleSignUpStore.getState>['accounts']): ZelleStatus {
  const zelleType = envConfig.ACCOUNT_TYPE_ID_ZELLE.toLowerCase();
  const zelle = (accounts ?? []).filter(
    (account) =>
      !account.IsDeleted && String(account.AccountType?.AccountTypeId ?? '').toLowerCase() === zelleType,
  );
  if (zelle.some((account) => account.Status === 'APPROVED')) return 'approved';
  return zelle.length > 0 ? 'pending' : 'sign_up';
}

/** The client's Zelle instant-funding status, leading into the sign-up while there is none. */
export function ZelleAccountCard() {
  const { t } = useTranslation('zelleSignUp');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const status = useZelleSignUpStore((state) => statusOf(state.accounts));

  return (
    <Card testId="zelle_account_card">
      <View style={styles.body}>
        <Typography variant="p2" align="center">
          {t('instantly_fund')}
        </Typography>
        {status === 'sign_up' ? (
          <Button
            size="sm"
            onPress={() => navigation.navigate('ZelleAccountStepperScreen')}
            testId="zelle_sign_up_button"
          >
            {t('sign_up')}
          </Button>
        ) : (
          <Typography
            variant="p2"
            align="center"
            color={status === 'approved' ? 'success' : 'warning'}
            testId="zelle_status"
          >
            {t(status)}
          </Typography>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ body: { gap: 4, alignItems: 'center' } });
