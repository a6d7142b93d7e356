import { QueryClient } from '@tanstack/react-query';

import type { ApiError } from '@/types/api';

/** The one server-state cache; nothing is retried. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});

declare module '@tanstack/react-query' {
  // Every backend failure reaches a hook as the one error record.
  interface Register {
    defaultError: ApiError;
  }
}
