/*
 * Shows the outcome of the sign-up and decides where the user goes next. The route's result type
 * picks a failure or a success view, and each view hands its button press back through a callback.
 * Failure goes back with the store untouched, while success resets the store and then replaces
 * this page with the wallet's accounts tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';

import { KivoSignUpFailedResult, KivoSignUpSuccessResult } from '../components/KivoSignUpResults';
import { useKivoSignUpStore } from '../state/kivoSignUpStore';

type Props = NativeStackScreenProps<MainRouterParamList, 'KivoSignUpResult'>;

/** The last Kivo step, by the route's result type; any other value, or none, leaves the page empty. */
export function KivoSignUpResultScreen({ navigation, route }: Props) {
  const reset = useKivoSignUpStore((state) => state.reset);
  const resultType = route.params?.resultType;
  return (
    <View style={styles.screen} testID="kivo_result_screen">
      <View style={styles.above} />
      {resultType === 'error' ? <KivoSignUpFailedResult onRetry={() => navigation.goBack()} /> : null}
      {resultType === 'success' ? (
        <KivoSignUpSuccessResult
          onFinish={() => {
            reset();
            navigation.replace('WalletLists', { activeView: 'payment-accounts' });
          }}
        />
      ) : null}
      <View style={styles.below} />
    </View>
  );
}

/**
 * The spacers split the free height 1 to 4, so with 500 points left over the result starts 100
 * from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  above: { flex: 1 },
  below: { flex: 4 },
});
