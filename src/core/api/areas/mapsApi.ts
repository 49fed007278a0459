import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import { withZipCodeEntry } from '../model/citySearch';
import { firstSectionPolyline } from '../model/routes';
import type { CitySearchItem, PolylineParams, RoutesAnswer, SearchCitiesArgs } from '../types/maps';

export const mapsApi = createApi({
  reducerPath: 'mapsApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    searchCities: build.query<CitySearchItem[], SearchCitiesArgs>({
      query: ({ searchText }) => ({ url: 'maps/cities/autocomplete', params: { searchText } }),
      transformResponse: (answer: CitySearchItem[] | null, _meta, args) => withZipCodeEntry(answer, args),
    }),
    getPolyline: build.query<string, PolylineParams>({
      queryFn: async (params, _api, _extra, baseQuery) => {
        // Truck routes, as an encoded line, whatever the caller asked for.
        const result = await baseQuery({
          url: 'maps/polyline',
          params: { ...params, returnValue: 'polyline', transportMode: 'truck' },
        });
        if (result.error) return { error: result.error };
        const polyline = firstSectionPolyline(result.data as RoutesAnswer);
        if (polyline === undefined) {
          return {
            error: {
              status: 'CUSTOM_ERROR',
              error: 'The route answer has no route section',
              data: result.data,
            },
          };
        }
        return { data: polyline };
      },
    }),
  }),
});

export const { useLazySearchCitiesQuery, useLazyGetPolylineQuery } = mapsApi;
