/*
 * Keeps sample users in the react-query cache under a key that carries the id, so each id has its
 * own entry.
 */
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { UserServices, type SampleUser } from '@/services/samples/users';

export const UserQueryKey = { fetchOne: 'fetchOneUser' } as const;

const sampleUserKey = (id: number) => [UserQueryKey.fetchOne, id] as const;

/** The sample user query and a way to have shown queries fetched again. */
export function useUser() {
  const client = useQueryClient();

  // This is itself a hook, so the component calls it on each draw and never conditionally. Id 0 is
  // fetched; a negative id such as -1 does not fetch on its own.
  const useFetchOneQuery = (id: number) =>
    useQuery<SampleUser, Error>({
      queryKey: sampleUserKey(id),
      queryFn: () => UserServices.fetchOne(id),
      enabled: id >= 0,
    });

  const invalidateQuery = (queryKey: QueryKey) => client.invalidateQueries({ queryKey });

  return { useFetchOneQuery, invalidateQuery };
}
