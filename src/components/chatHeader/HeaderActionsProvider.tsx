import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { log } from '@/config/log';

import { mergeHeaderActions, NO_HEADER_ACTIONS, type HeaderActions } from './headerActions.logic';

export type { HeaderActions } from './headerActions.logic';

export interface HeaderActionsRegistry {
  actions: HeaderActions;
  setActions: (actions: Partial<HeaderActions>) => void;
}

const HeaderActionsContext = createContext<HeaderActionsRegistry | null>(null);

const outsideProvider: HeaderActionsRegistry = Object.freeze({
  actions: Object.freeze({}),
  setActions: () => {},
});

/** Holds the header actions that the screen below the chat header registers. */
export function HeaderActionsProvider({ children }: { children: ReactNode }) {
  const [actions, setHeld] = useState<HeaderActions>({});
  const setActions = useCallback(
    (given: Partial<HeaderActions>) => setHeld((held) => mergeHeaderActions(held, given)),
    [],
  );
  const registry = useMemo(() => ({ actions, setActions }), [actions, setActions]);
  return <HeaderActionsContext.Provider value={registry}>{children}</HeaderActionsContext.Provider>;
}

/** The current header actions and the way to change them. */
export function useHeaderActions(): HeaderActionsRegistry {
  const registry = useContext(HeaderActionsContext);
  if (registry) return registry;
  log.error(
    'useHeaderActions must be used within a HeaderActionsProvider. Make sure to wrap your app with HeaderActionsProvider.',
  );
  return outsideProvider;
}

/**
 * Registers `actions` while the calling screen is shown; pass a value that stays the same between
 * draws. Closing the screen, and each new registration, clears all four first.
 */
export function useSetHeaderActions(actions: HeaderActions) {
  const { setActions } = useHeaderActions();
  useEffect(() => {
    setActions(actions);
    return () => setActions(NO_HEADER_ACTIONS);
  }, [actions, setActions]);
}
