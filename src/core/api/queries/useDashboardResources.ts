import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { CLIENT_SCHEDULES_QUERY_KEY, fetchDashboardResources } from './dashboardResources';

/**
 * The payout view, fetched only while the screen that shows it has focus: each return to the
 * screen fetches it again, while a screen that opens over a cached view shows that at once.
 */
export function useDashboardResources() {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: [CLIENT_SCHEDULES_QUERY_KEY],
    queryFn: fetchDashboardResources,
    enabled: isFocused,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}
