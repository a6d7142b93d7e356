import { useRef, useState } from 'react';

import { toast } from '@/components/toast';
import {
  PaymentReceivedError,
  useCompleteTopUp,
  usePostTopupPackages,
  useStripePayment,
} from '@/hooks';
import {
  PAID_TOPUP_PENDING,
  paidPurchases,
  topupPaymentKey,
  type PaidPurchase,
} from '@/hooks/paidPurchases';
import { useStores } from '@/stores';
import type { TopupPackage } from '@/types/esims';

const TOPUP_FAILED = 'Failed to top up. Please try again.';

/** Creates, pays and completes one top-up per press, with the row it is busy on. */
export function useTopup(icid: string) {
  const { auth, user } = useStores();
  const customerId = user.user?.customerID ?? 0;
  const create = usePostTopupPackages();
  const payment = useStripePayment();
  const complete = useCompleteTopUp();
  const [busyRow, setBusyRow] = useState<number | null>(null);
  // Held in refs as well, so a second press in the same frame is ignored before any redraw.
  const creatingNow = useRef(false);
  const rowsUnderWay = useRef(new Set<number>());

  const paidKey = (row: number) => `topup:${customerId}:${icid}:${row}`;

  function failed(message: string) {
    setBusyRow(null);
    toast.error(message);
  }

  async function createOrder(offer: TopupPackage) {
    creatingNow.current = true;
    try {
      const created = await create.mutateAsync({ topup: offer, Custid: customerId, ICID: icid });
      toast.success(created?.message || 'Top-up successful!');
      return { number: created?.topupOrderNo, amount: offer.price };
    } catch {
      failed(TOPUP_FAILED);
      return undefined;
    } finally {
      creatingNow.current = false;
    }
  }

  async function topUp(row: number, offer: TopupPackage) {
    if (creatingNow.current || rowsUnderWay.current.has(row)) return;
    rowsUnderWay.current.add(row);
    try {
      await sell(row, offer);
    } finally {
      rowsUnderWay.current.delete(row);
    }
  }

  async function sell(row: number, offer: TopupPackage) {
    // A top-up paid for earlier whose completion failed is completed, not paid again.
    const resumed = paidPurchases.get(paidKey(row));
    const order: Omit<PaidPurchase, 'intentId'> | undefined = resumed ?? (await createOrder(offer));
    if (!order) return;
    setBusyRow(row);
    let result;
    try {
      result = await payment.mutateAsync({
        amount: order.amount,
        idempotencyKey: topupPaymentKey(order.number),
        paidIntentId: resumed?.intentId,
      });
    } catch (error) {
      if (error instanceof PaymentReceivedError) {
        paidPurchases.remember(paidKey(row), { ...order, intentId: error.intentId });
        failed(PAID_TOPUP_PENDING);
      } else {
        failed(TOPUP_FAILED);
      }
      return;
    }
    try {
      await complete.mutateAsync({
        ICID: icid,
        topupOrderNo: order.number,
        stripePID: result.stripePID,
        stripePMethod: result.stripeBrand,
        stripeLast4: result.stripeLast4,
        status: result.status,
        customerIP: auth.ipAddress,
        Custid: customerId,
      });
    } catch {
      paidPurchases.remember(paidKey(row), { ...order, intentId: result.stripePID });
      failed(PAID_TOPUP_PENDING);
      return;
    }
    paidPurchases.forget(paidKey(row));
  }

  const working = create.isPending || payment.isPending || complete.isPending;
  return {
    busyRow,
    creating: create.isPending,
    spins: (row: number) => busyRow === row && working,
    topUp,
  };
}
