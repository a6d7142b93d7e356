import { useStores } from '@/stores/StoresProvider';

/**
 * The signed-in customer's id, or undefined for a guest. Read while the caller draws, so an
 * observing component draws again when the customer changes.
 */
export function useCustomerId(): number | undefined {
  return useStores().user.user?.customerID;
}
