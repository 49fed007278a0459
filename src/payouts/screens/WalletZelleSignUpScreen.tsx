import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainRouterParamList } from '@/navigation/paramLists';

import { ZelleCompanionFunding } from '../components/zelle/ZelleCompanionFunding';

type Props = NativeStackScreenProps<MainRouterParamList, 'WalletZelleSignUp'>;

/**
 * The companion web app's fuel-transactions page, which runs the Zelle sign-up and funding itself.
 * With the app's own Zelle screens the route shows the fuel transactions screen instead.
 */
export function WalletZelleSignUpScreen({ route }: Props) {
  return <ZelleCompanionFunding transactionAmount={route.params?.transactionAmount} />;
}
