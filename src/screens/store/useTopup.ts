/*
 * Takes a press on a top-up offer through to a completed order for one ICID. Top-ups already held
 * for that customer and ICID are recovered first, one after another; if none of them ends the
 * press, a new order is created, paid and completed. A TopupInProgress record is handed from step
 * to step, and the purchases store holds it between presses, with the intent id added once that is
 * known. The steps show their own errors and clear the busy row, so their callers only need to
 * learn whether to go on.
 */
import { useRef, useState } from 'react';

import { toast } from '@/components/toast';
import {
  PaymentReceivedError,
  useCompleteTopUp,
  useCustomerId,
  usePostTopupPackages,
  useStripePayment,
} from '@/hooks';
import { PAID_TOPUP_PENDING, topupPaymentKey } from '@/hooks/paidPurchases';
import { topupResultOf } from '@/hooks/paymentResults';
import { detailsOr, isAlreadyCompleted } from '@/services/apiError';
import type { PaymentIntent } from '@/services/payment';
import { useStores } from '@/stores';
import type { TopupPackage } from '@/types/esims';
import type { TopupPaymentResult } from '@/types/orders';
import type { TopupInProgress } from '@/types/purchases';

import { sameOffer } from './purchase.logic';
import { usePaymentRecovery } from './usePaymentRecovery';

const TOPUP_FAILED = 'Failed to top up. Please try again.';

/** Creates, pays and completes one top-up per press, with the row it is busy on. */
export function useTopup(icid: string) {
  const { auth, purchases } = useStores();
  const customerId = useCustomerId() ?? 0;
  const create = usePostTopupPackages();
  const payment = useStripePayment();
  const recovery = usePaymentRecovery();
  const complete = useCompleteTopUp();
  const [busyRow, setBusyRow] = useState<number | null>(null);
  // Held in refs as well, so a second press in the same frame is ignored before any redraw.
  const creatingNow = useRef(false);
  // Blocks only its own row until that sale ends, whereas creatingNow blocks every row while an
  // order is being created.
  const rowsUnderWay = useRef(new Set<number>());

  function failed(message: string) {
    setBusyRow(null);
    toast.error(message);
  }

  // Only a created top-up order with a number can be resumed.
  const track = (topup: TopupInProgress) => {
    // A top-up that fails this test is still paid in the current press; it is just not held for a
    // later one.
    if (topupPaymentKey(topup.number) && topup.customerId > 0) purchases.keep(topup);
  };

  async function createOrder(offer: TopupPackage): Promise<TopupInProgress | undefined> {
    creatingNow.current = true;
    try {
      const created = await create.mutateAsync({ topup: offer, Custid: customerId, ICID: icid });
      toast.success(created?.message || 'Top-up successful!');
      const topup: TopupInProgress = {
        kind: 'topup',
        customerId,
        number: created?.topupOrderNo,
        message: created?.message,
        amount: offer.price,
        icid,
        offer,
      };
      // Held before payment starts and still without an intent id, so a press after an
      // interruption can pay for this order or drop it instead of losing track of it.
      track(topup);
      return topup;
    } catch {
      failed(TOPUP_FAILED);
      return undefined;
    } finally {
      creatingNow.current = false;
    }
  }

  /** Completes a paid top-up; a refusal keeps it for the next press, which asks again. */
  async function completeTopup(topup: TopupInProgress, paid: TopupPaymentResult) {
    try {
      await complete.mutateAsync({
        ICID: icid,
        topupOrderNo: topup.number,
        stripePID: paid.stripePID,
        stripePMethod: paid.stripeBrand,
        stripeLast4: paid.stripeLast4,
        status: paid.status,
        customerIP: auth.ipAddress,
        Custid: customerId,
      });
    } catch (error) {
      // Already completed counts as success, so the top-up falls through to being ended.
      if (!isAlreadyCompleted(error)) {
        // The intent id must be stored here: without it the next press would find no payment to
        // read and could show the sheet again for a top-up already paid.
        track({ ...topup, intentId: paid.stripePID });
        failed(detailsOr(error, PAID_TOPUP_PENDING));
        return false;
      }
    }
    purchases.end(topup);
    return true;
  }

  async function pay(topup: TopupInProgress, unpaid?: PaymentIntent) {
    let paid;
    try {
      paid = await payment.mutateAsync({
        amount: topup.amount,
        idempotencyKey: topupPaymentKey(topup.number),
        intent: unpaid,
        onIntent: (intentId) => track({ ...topup, intentId }),
      });
    } catch (error) {
      failed(error instanceof PaymentReceivedError ? PAID_TOPUP_PENDING : TOPUP_FAILED);
      return;
    }
    await completeTopup(topup, paid);
  }

  /** Resolves true when the press is over; false when a new top-up order should be created. */
  async function resume(topup: TopupInProgress, offer: TopupPackage): Promise<boolean> {
    // Payment status outranks the offer: a paid top-up is completed even if another offer was
    // pressed, while an unpaid one that is still open is given up when the offers differ.
    const next = await recovery.recover(topup, sameOffer(topup, offer));
    switch (next.step) {
      case 'complete':
        if (await completeTopup(topup, topupResultOf(next.intent))) {
          toast.success('Your paid top-up is complete.');
        }
        // True even when completion was refused, since going on would create and charge a second
        // order while a paid one waits.
        return true;
      case 'pay again':
        await pay(topup, next.intent);
        return true;
      case 'start afresh':
        purchases.end(topup);
        return false;
      case 'unknown':
        failed(PAID_TOPUP_PENDING);
        return true;
      case 'kept':
        failed(TOPUP_FAILED);
        return true;
    }
  }

  async function sell(row: number, offer: TopupPackage) {
    const inProgress = purchases.topupsOf(customerId, icid);
    if (inProgress.length > 0) setBusyRow(row);
    for (const topup of inProgress) {
      if (await resume(topup, offer)) return;
    }
    const topup = await createOrder(offer);
    if (!topup) return;
    setBusyRow(row);
    await pay(topup);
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

  const working =
    create.isPending || payment.isPending || recovery.recovering || complete.isPending;
  return {
    busyRow,
    creating: create.isPending,
    // Success leaves busyRow set; the spinner stops because no request is pending any more.
    spins: (row: number) => busyRow === row && working,
    topUp,
  };
}
