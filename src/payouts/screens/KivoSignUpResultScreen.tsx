import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';

import { KivoSignUpFailedResult, KivoSignUpSuccessResult } from '../components/KivoSignUpResults';
import { useKivoSignUpStore } from '../state/kivoSignUpStore';

type Props = NativeStackScreenProps<MainRouterParamList, 'KivoSignUpResult'>;

/**
 * The last Kivo step. It shows only the outcome the card step reached in this run: a result type
 * it does not know, or one that did not happen (a link, say), leaves the page empty.
 */
export function KivoSignUpResultScreen({ navigation, route }: Props) {
  const outcome = useKivoSignUpStore((state) => state.outcome);
  const reset = useKivoSignUpStore((state) => state.reset);
  const resultType = route.params?.resultType === outcome ? outcome : undefined;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  above: { flex: 1 },
  below: { flex: 4 },
});
