import { useEffect } from 'react';

import { userApi } from '@/core/api/areas/userApi';
import { LocationService } from '@/core/device/LocationService';
import { useAppDispatch } from '@/app/store/hooks';

import { reportUserLocation, subscribeToLocationEvents } from './locationReporting';

/** Reports the device's position to the backend on each location event while the main view is open. */
export function useSaveUserLocation(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = subscribeToLocationEvents((eventId) => {
      void reportUserLocation(eventId, {
        getCurrentLocation: () => LocationService.getCurrentLocation(),
        send: (location) => dispatch(userApi.endpoints.sendUserLocation.initiate(location, { track: false })),
      });
    });
    return () => subscription.unsubscribe();
  }, [dispatch]);
}
