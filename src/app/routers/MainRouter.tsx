import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { OnboardingFactoringHeader } from '@/onboarding/routes/OnboardingFactoringHeader';
import { mainStackScreenOptions } from '@/app/header/mainStackScreenOptions';

import { AccessFallbackScreen } from './AccessFallbackScreen';
import { DrawerRouter } from './DrawerRouter';
import { featureScreen } from './featureScreens';
import { MAIN_ROUTES, mainRouteOptions } from './mainRoutes';
import { useSignedInFrameStore } from './signedInFrame';
import type { MainRouterParamList } from '@/navigation/paramLists';

const Stack = createNativeStackNavigator<MainRouterParamList>();

const DOCUMENTS_UPLOAD = 'Documents Upload';
const OnboardingFactoringDocumentsScreen = featureScreen('onboarding', 'OnboardingFactoringDocumentsScreen', {
  text: DOCUMENTS_UPLOAD,
});

/**
 * The signed-in side: one stack holding, above the drawer and its tabs, every full-screen route.
 * Its first route follows the session: the factoring documents while onboarding is unfinished,
 * else the drawer. Only the drawer depends on the roles; a session left without any role (the hub
 * can empty them while signed in) and without onboarding opens on the fallback with its Log Out
 * button.
 */
export function MainRouter() {
  const { t } = useTranslation();
  const hasRole = useAppSelector((state) => state.auth.roles.length > 0);
  const needsOnboarding = useAppSelector((state) => state.auth.needsOnboarding === true);

  useEffect(() => {
    // A turn later, once the stack's routes have reached the navigation container.
    const timer = setTimeout(() => useSignedInFrameStore.setState({ ready: true }), 0);
    return () => {
      clearTimeout(timer);
      useSignedInFrameStore.setState({ ready: false });
    };
  }, []);

  return (
    <Stack.Navigator screenOptions={mainStackScreenOptions}>
      {needsOnboarding ? (
        <Stack.Screen
          name="OnboardingFactoringDocuments"
          component={OnboardingFactoringDocumentsScreen}
          options={{ title: DOCUMENTS_UPLOAD, header: () => <OnboardingFactoringHeader /> }}
        />
      ) : null}
      {hasRole ? (
        <Stack.Screen name="DrawerRouter" component={DrawerRouter} options={{ headerShown: false }} />
      ) : null}
      {/* Without a role and without onboarding the first route would be the image editor, which
          cannot open without its image: the fallback with its Log Out button comes first instead. */}
      {!hasRole && !needsOnboarding ? (
        <Stack.Screen name="NoAccess" component={AccessFallbackScreen} options={{ headerShown: false }} />
      ) : null}
      {MAIN_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={mainRouteOptions(entry, t)}
        />
      ))}
    </Stack.Navigator>
  );
}
