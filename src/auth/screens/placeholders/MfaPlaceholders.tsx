import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GuestStackParamList } from '@/shell/navigation/routeTypes';

import { PlaceholderScreen } from './PlaceholderScreen';

type Props = NativeStackScreenProps<GuestStackParamList, 'MFAEnrollment' | 'MFAVerify'>;

/** Multi-factor enrolment, held by a placeholder. */
export function MFAEnrollmentPlaceholder({ route, navigation }: Props) {
  return <PlaceholderScreen routeName={route.name} onBack={() => navigation.navigate('Login')} />;
}

/** Multi-factor verification, held by a placeholder. */
export function MFAVerifyPlaceholder({ route, navigation }: Props) {
  return <PlaceholderScreen routeName={route.name} onBack={() => navigation.navigate('Login')} />;
}
