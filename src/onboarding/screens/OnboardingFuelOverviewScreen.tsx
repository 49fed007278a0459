/*
 * Turns the state of one fuel lead query into one of four views: load error, spinner, account
 * already exists, or start of the application. An applicant with an account can reach login in two
 * ways: at once, through the route's existingClient flag, or by pressing the button shown when the
 * query answers USER_EXISTS. Both use the same handler, which stores the path to open after login
 * before it navigates. The views are tested in a fixed order, with the error first and the
 * application as the fallthrough.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { usePostLoginRedirectStore } from '@/navigation/postLoginRedirect';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { Typography } from '@/ui/typography/Typography';

import { onboardingPictures } from '../components/onboardingPictures';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { USER_EXISTS, useFuelOverview } from '../state/useFuelOverview';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFuelOverview'>;

export const FUEL_APPLICATION_PATH = '/fuel-application';

/** The fuel funnel's entry: an applicant with an account signs in; a new one begins the application. */
export function OnboardingFuelOverviewScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  const params = route.params ?? {};
  const query = useFuelOverview(params);
  const setRedirect = usePostLoginRedirectStore((state) => state.setUrlPath);

  // The redirect is stored before navigating, so it is already in place when the login screen
  // takes over. A missing e-mail becomes an empty string instead of the text "undefined".
  const onLogin = () => {
    setRedirect(FUEL_APPLICATION_PATH);
    navigation.navigate('Login', { email: String(params.email ?? '') });
  };
  const existingClient = Boolean(params.existingClient);
  // Navigation is a side effect, so it waits until after the render. onLogin is a new function on
  // each render; as a dependency it would navigate again every time, so only the flag is listed.
  useEffect(() => {
    if (existingClient) onLogin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [existingClient]);

  // A load that failed its last try shows the error view even over an earlier answer: a refresh
  // that cannot reach the lead must not leave a view the backend no longer confirms.
  if (query.isError) {
    return (
      <View style={styles.center} testID="ob_fuel_overview_error">
        <Alert color="danger" description={t('get_carrier_error')} testId="not_found_error" />
        <Button variant="text" onPress={() => void query.refetch()} testId="retry_btn">
          {t('retry')}
        </Button>
      </View>
    );
  }
  // Compared with undefined, not by truthiness: a null or false answer would count as loaded and
  // not leave the spinner up.
  if (query.data === undefined) {
    return (
      <View style={styles.center} testID="ob_fuel_overview_loading">
        <Spinner />
      </View>
    );
  }

  // Shared by both loaded views. It follows isFetching, so the indicator also shows for a fetch
  // that the user did not start by pulling.
  const refresh = <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />;
  // Must come before the final return, which treats every other answer as a new applicant.
  if (query.data === USER_EXISTS) {
    return (
      <OnboardingScreenLayout refreshControl={refresh} testId="ob_fuel_overview">
        <View style={styles.centered}>
          <Image source={onboardingPictures.userCheck} style={styles.userCheck} resizeMode="contain" />
        </View>
        <Typography variant="h3" align="center" testId="user_exists_title">
          {t('existing_account_found_title')}
        </Typography>
        <Typography variant="p1" align="center" testId="user_exists_description">
          {t('existing_account_found_message')}
        </Typography>
        <Button rightIcon="arrow-right" fullWidth onPress={onLogin} testId="user_exists_login_btn">
          {t('login')}
        </Button>
      </OnboardingScreenLayout>
    );
  }

  // Beginning uses replace, so going back from the application does not land here again; login
  // uses navigate, which keeps this screen underneath. The route's params are handed on unchanged,
  // even when undefined.
  return (
    <OnboardingScreenLayout refreshControl={refresh} testId="ob_fuel_overview">
      <Typography variant="h3" align="center" testId="ob_fuel_overview_title">
        {t('fuel_overview_title')}
      </Typography>
      <Image source={onboardingPictures.quarvoFuelCard} style={styles.card} resizeMode="contain" />
      <Button
        rightIcon="arrow-right"
        fullWidth
        onPress={() => navigation.replace('OnboardingFuelApplication', route.params)}
        testId="ob_fuel_overview_begin_btn"
      >
        {t('begin_application')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  centered: { alignItems: 'center' },
  card: { width: '100%', height: 200 },
  userCheck: { width: 80, height: 80 },
});
