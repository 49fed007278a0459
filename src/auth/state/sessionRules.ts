import type { FuelCardBalance } from '@/core/api/types/payments';

import type { FeatureFlags } from './types';

/** Built-in values of server flags the server leaves out. */
export const FEATURE_FLAG_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  'mobile-funding': true,
  FF_NEW_DASHBOARD: false,
});

/** A server value wins whenever it is there, false included; otherwise the built-in default, if any. */
export function featureFlagValue(flags: FeatureFlags | null | undefined, key: string): boolean | undefined {
  const value = flags?.[key];
  if (value !== undefined && value !== null) return value;
  return FEATURE_FLAG_DEFAULTS[key];
}

export interface FuelCardsView {
  comdataCard?: FuelCardBalance;
  efsCard?: FuelCardBalance;
  /** The EFS card when there is one, else the Comdata card. */
  fuelCard?: FuelCardBalance;
  hasComdata: boolean;
  hasEfs: boolean;
  hasFuelCard: boolean;
  fuelCards: FuelCardBalance[] | null | undefined;
}

export function fuelCardsView(fuelCards: FuelCardBalance[] | null | undefined): FuelCardsView {
  const comdataCard = fuelCards?.find((card) => card.Provider === 'Comdata');
  const efsCard = fuelCards?.find((card) => card.Provider === 'EFS');
  const fuelCard = efsCard ?? comdataCard;
  return {
    comdataCard,
    efsCard,
    fuelCard,
    hasComdata: !!comdataCard,
    hasEfs: !!efsCard,
    hasFuelCard: !!fuelCard,
    fuelCards,
  };
}
