import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/auth/useAuth';
import { logger } from '@/core/logging/logger';
import { $designTokens, Button, Typography } from '@/ui';

const logo = require('../../assets/logo/logo_drawer_menu.png');

/**
 * What a signed-in user sees when their roles admit no tab (or no role is left at all): an
 * explanation and a way out, instead of a navigator without screens.
 */
export function AccessFallbackScreen() {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const title = t('bottomTabsRouter:access_fallback_title');

  // The route that shows this screen (the tab bar's, or the stack's own) takes its title, so the
  // browser tab names the screen rather than the route.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const onLogout = () => {
    logout().catch((error: unknown) => logger.error('AccessFallbackScreen.logout', { error }));
  };

  return (
    <View style={styles.screen} testID="access_fallback_screen">
      <View style={[styles.band, { paddingTop: top }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Typography variant="h4" align="center" testId="access_fallback_title">
          {title}
        </Typography>
        <Typography variant="p1" align="center" testId="access_fallback_message">
          {t('bottomTabsRouter:access_fallback_message')}
        </Typography>
        <Button fullWidth onPress={onLogout} testId="logout_button">
          {t('drawerRouter:sidebar_logout')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.background },
  band: { backgroundColor: $designTokens.color.primary },
  logo: { width: '100%', height: 100 },
  body: { padding: 24, gap: 16, alignItems: 'stretch' },
});
