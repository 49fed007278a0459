import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type {
  InNetworkChainsAnswer,
  PointOfInterestRecord,
  PointsOfInterestInRouteArgs,
  PointsOfInterestParams,
  RouteStation,
} from '../types/fuel';

export const fuelApi = createApi({
  reducerPath: 'fuelApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getInNetworkFuelMerchants: build.query<InNetworkChainsAnswer, void>({
      query: () => 'fuel/chains',
    }),
    getPointsOfInterests: build.query<PointOfInterestRecord[], PointsOfInterestParams>({
      query: (params) => ({ url: 'fuel/pois', params }),
    }),
    // The filters go in the query string; the route line is long and goes in the body.
    getPointsOfInterestsInRoute: build.query<RouteStation[], PointsOfInterestInRouteArgs>({
      query: ({ networkOnly, fuelNetwork, fuelMerchants, polyline, originLatitude, originLongitude }) => ({
        url: 'fuel/points-of-interest-in-route',
        method: 'POST',
        params: { networkOnly, fuelNetwork, fuelMerchants },
        body: { polyline, originLatitude, originLongitude },
      }),
    }),
  }),
});

export const {
  useGetInNetworkFuelMerchantsQuery,
  useLazyGetPointsOfInterestsQuery,
  useLazyGetPointsOfInterestsInRouteQuery,
} = fuelApi;
