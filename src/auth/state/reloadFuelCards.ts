import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { AppDispatch } from '@/core/store/dispatch';

import { setFuelCards } from './authSlice';

/**
 * Reads the fuel cards again and replaces the session's, so every screen that shows a card's
 * balance (the dashboards, the fuel-card tab, the funding screens) shows the new figure.
 */
export async function reloadFuelCards(dispatch: AppDispatch): Promise<void> {
  dispatch(setFuelCards(await PaymentsApiService.getFuelCards()));
}
