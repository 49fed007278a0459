import { OnboardingFactoringHeader } from '@/onboarding/routes/OnboardingFactoringHeader';
import { OnboardingFuelHeader } from '@/onboarding/routes/OnboardingFuelHeader';
import {
  FACTORING_ROUTES,
  FUEL_ROUTES,
  onboardingTitle,
  type OnboardingRoute,
  type OnboardingScreenName,
} from '@/onboarding/routes/onboardingRouteTable';

import { featureScreen } from './featureScreens';
import { GuestRouterStack } from './GuestRouterStack';

// One on-demand component per screen, made once: a new component on each render would remount it.
const screenComponents = new Map(
  [...FUEL_ROUTES, ...FACTORING_ROUTES].map((route) => [
    route.screen,
    featureScreen('onboarding', route.screen),
  ]),
);
const componentOf = (screen: OnboardingScreenName) => screenComponents.get(screen)!;

function screens(routes: readonly OnboardingRoute[]) {
  return routes.map((route) => {
    const title = onboardingTitle(route);
    return (
      <GuestRouterStack.Screen
        key={route.name}
        name={route.name}
        component={componentOf(route.screen)}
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
