import { createApi } from '@reduxjs/toolkit/query/react';

import { googleBaseQuery } from '../baseQueries';
import type { AutocompleteParams, PlaceDetails, PlacePrediction } from '../types/places';

/** Google place search. It keeps the library's default cache name, "api". */
export const googleApi = createApi({
  baseQuery: googleBaseQuery,
  endpoints: (build) => ({
    getAutocompleteAddresses: build.query<PlacePrediction[], AutocompleteParams>({
      query: (params) => ({ url: 'place/autocomplete/json', params }),
      transformResponse: (answer: { predictions?: PlacePrediction[] } | null) => answer?.predictions ?? [],
    }),
    getPlaceDetails: build.query<PlaceDetails, string>({
      query: (placeId) => ({ url: 'place/details/json', params: { place_id: placeId } }),
      transformResponse: (answer: { result?: PlaceDetails } | null) => answer?.result as PlaceDetails,
    }),
  }),
});

export const { useGetAutocompleteAddressesQuery, useLazyGetPlaceDetailsQuery } = googleApi;
