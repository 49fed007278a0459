import { useEffect } from 'react';

import { userApi } from '@/core/api/areas/userApi';
import { useAppDispatch } from '@/app/store/hooks';

import { reportUserLocation, subscribeToLocationEvents } from './locationReporting';

/** Reports the device's position to the backend on each location event while the main view is open. */
export function useSaveUserLocation(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = subscribeToLocationEvents((eventId) => {
      void reportUserLocation(eventId, {
        // The location library loads with the first event (on a signed-in screen), not with the login screen.
        getCurrentLocation: async () =>
          (await import('@/core/device/LocationService')).LocationService.getCurrentLocation(),
        send: (location) => dispatch(userApi.endpoints.sendUserLocation.initiate(location, { track: false })),
      });
    });
    return () => subscription.unsubscribe();
  }, [dispatch]);
}
