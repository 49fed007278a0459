import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { fuelCardsView, type FuelCardsView } from './sessionRules';
import type { AuthState } from './types';

/** The session's fuel cards, with the EFS card preferred over the Comdata card. */
export function useFuelCards(): FuelCardsView {
  const fuelCards = useSelector((state: { auth: AuthState }) => state.auth.fuelCards);
  return useMemo(() => fuelCardsView(fuelCards), [fuelCards]);
}
