import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteTitle } from '@/navigation/routeTitle';
import { ScreenTitleContext } from '@/navigation/screenTitle';
import { FullSpinner } from '@/ui/overlays/FullSpinner';
import { provideZelleContractStep } from '@/ui/payouts/ZelleContractStep';

// Each feature's screens come in a chunk of their own, fetched when one of them is first shown,
// so the login screen's start carries none of them. The import paths must stay literal for the
// bundler to split them.
const loaders = {
  invoices: () => import('@/invoices/screens'),
  payouts: () => import('@/payouts/screens'),
  fuel: () => import('@/fuel/screens'),
  dashboard: () => import('@/dashboard/screens'),
  onboarding: () => import('@/onboarding/screens'),
};

type Feature = keyof typeof loaders;
type ScreensOf<F extends Feature> = Awaited<ReturnType<(typeof loaders)[F]>>['screens'];

/** A feature and the name of one of its screens. */
export type ScreenRef = { [F in Feature]: [F, keyof ScreensOf<F> & string] }[Feature];

/**
 * A screen whose code loads when it is first shown; the full-screen spinner shows while its chunk
 * arrives. The stack hands every screen the same route props, whatever the screen declares.
 */
export function onDemandScreen(
  load: () => Promise<ComponentType<any>>,
  name: string,
  title?: RouteTitle,
): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await load() }));
  function OnDemandScreen(props: object) {
    return (
      <ScreenTitleContext.Provider value={title}>
        <Suspense fallback={<FullSpinner spinning />}>
          <Screen {...props} />
        </Suspense>
      </ScreenTitleContext.Provider>
    );
  }
  OnDemandScreen.displayName = `OnDemandScreen(${name})`;
  return OnDemandScreen;
}

/** A screen of a feature, loaded with the rest of that feature's screens. */
export function featureScreen<F extends Feature>(
  feature: F,
  name: keyof ScreensOf<F>,
  title?: RouteTitle,
): ComponentType<any> {
  return onDemandScreen(
    async () => {
      const { screens } = await loaders[feature]();
      return (screens as Record<string, ComponentType<any>>)[name as string];
    },
    String(name),
    title,
  );
}

// The fuel card's Zelle card shows the payout screens' contract step in a window; it loads with
// the payout screens.
provideZelleContractStep(
  onDemandScreen(async () => (await loaders.payouts()).ZelleContractSignUp, 'ZelleContractSignUp'),
);
