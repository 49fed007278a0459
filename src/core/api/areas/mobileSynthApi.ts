import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { ThreeDsTokenAnswer } from '../types/payments';

/** Registered in the store like the other areas; no screen calls it. */
export const mobileSynthApi = createApi({
  reducerPath: 'mobileSynthApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    postThreeDSToken: build.query<ThreeDsTokenAnswer, void>({
      query: () => '/mobile/payments/3ds-token',
    }),
  }),
});
