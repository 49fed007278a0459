import { OnboardingFactoringHeader } from '@/onboarding/routes/OnboardingFactoringHeader';
import { OnboardingFuelHeader } from '@/onboarding/routes/OnboardingFuelHeader';
import {
  FACTORING_ROUTES,
  FUEL_ROUTES,
  onboardingTitle,
  type OnboardingRoute,
} from '@/onboarding/routes/onboardingRouteTable';

import { featureScreen } from './featureScreens';
import { GuestRouterStack } from './GuestRouterStack';

const OnboardingScreen = featureScreen('onboarding', 'OnboardingGuestScreen');

function screens(routes: readonly OnboardingRoute[]) {
  return routes.map((route) => {
    const title = onboardingTitle(route);
    return (
      <GuestRouterStack.Screen
        key={route.name}
        name={route.name}
        component={OnboardingScreen}
        options={title === undefined ? undefined : { title }}
      />
    );
  });
}

/**
 * The onboarding funnels of the guest stack: the fuel-card group and the factoring group, each
 * under its own header. Called as a function inside the stack's navigator, which accepts only
 * screens and groups as children.
 */
export function OnboardingRoutes() {
  return (
    <>
      <GuestRouterStack.Group
        key="onboarding-fuel"
        screenOptions={{ header: () => <OnboardingFuelHeader /> }}
      >
        {screens(FUEL_ROUTES)}
      </GuestRouterStack.Group>
      <GuestRouterStack.Group
        key="onboarding-factoring"
        screenOptions={{ header: () => <OnboardingFactoringHeader /> }}
      >
        {screens(FACTORING_ROUTES)}
      </GuestRouterStack.Group>
    </>
  );
}
