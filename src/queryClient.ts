import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache; nothing is retried. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});
