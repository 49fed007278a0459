import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui';
import { setTestID } from '@/ui/testIds';

export interface NavigationBackButtonProps {
  onPress?: () => void;
  testId?: string;
}

/**
 * The back arrow of the main stack's header. Without an action of its own it goes back, or, when
 * there is nothing to go back to (a screen opened by a link as the only route), to the dashboard tab.
 */
export function NavigationBackButton({ onPress, testId }: NavigationBackButtonProps) {
  const { t } = useTranslation('general');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    if (onPress) {
      onPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'Dashboard' } });
    }
  };
  return (
    <TouchableOpacity
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel: t('go_back') }}
      {...setTestID(testId)}
      accessibilityRole="button"
      onPress={goBack}
      style={styles.touch}
    >
      <Icon name="arrow-left" size={20} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingVertical: 8, paddingHorizontal: 16 },
});
