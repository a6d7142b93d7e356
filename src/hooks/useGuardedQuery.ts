import { skipToken, useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError } from '@/types/api';

import { isPresent } from './present';

// The entry a query watches while its guard fails: never fetched, and outside every key that an
// invalidation or another screen names.
const IDLE = 'guarded-idle';

const skippedRefetch = async () => {};

/**
 * A query that runs only while its id is present (not absent, not empty, not 0). Until then it
 * sends nothing and reports nothing: it has no data, counts as pending, and neither a refresh of
 * the key that a running screen shares nor its own `refetch` can reach it.
 */
export function useGuardedQuery<Id, Answer>(
  queryKey: QueryKey,
  id: Id | null | undefined | '' | 0,
  fetch: (id: Id) => Promise<Answer>,
): UseQueryResult<Answer, ApiError> {
  const present = isPresent(id);
  const query = useQuery({
    queryKey: present ? queryKey : [IDLE, ...queryKey],
    queryFn: present ? () => fetch(id) : skipToken,
  });
  if (present) return query;
  return { ...query, refetch: skippedRefetch as unknown as typeof query.refetch };
}
