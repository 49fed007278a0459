import { useDebounce } from 'use-debounce';

import { useGetAutocompleteAddressesQuery } from '@/core/api/areas/googleApi';
import type { AutocompleteParams, PlaceDetails, PlacePrediction } from '@/core/api/types/places';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

export const SUGGESTION_PAUSE_MS = 500;

/** The place search's parameters: English, United States addresses, whatever the app's language. */
export function autocompleteParams(input: string): AutocompleteParams {
  return {
    input,
    language: 'en',
    region: 'us',
    components: 'country:us',
    radius: ConfigService.getRemoteNumber(RemoteConfigValues.FUEL_FINDER_MAP_SEARCH_LOCATION_BIAS_RADIUS),
  };
}

/**
 * Suggestions for a query once it has stayed unchanged for half a second. Only the reply for the
 * query in force is shown: while a new one is awaited, or for an empty query, the list is empty.
 */
export function usePlaceSuggestions(query: string): PlacePrediction[] {
  const [settled] = useDebounce(query, SUGGESTION_PAUSE_MS);
  const { currentData } = useGetAutocompleteAddressesQuery(autocompleteParams(settled), {
    skip: settled === '',
  });
  return settled === '' ? [] : (currentData ?? []);
}

/** A place's position, or nothing when the reply lacks one. */
export function placePosition(
  details: PlaceDetails | undefined,
): { latitude: number; longitude: number } | null {
  const location = details?.geometry?.location;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
  return { latitude: location.lat, longitude: location.lng };
}
