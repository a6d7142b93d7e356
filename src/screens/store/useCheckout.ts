import { useRef, useState } from 'react';

import { toast } from '@/components/toast';
import {
  PaymentReceivedError,
  useCompleteOrder,
  useCustomerId,
  useGetUserWallet,
  useRefreshWallet,
  useSaveOrder,
  useStripePurchase,
  useVerifyCoupon,
} from '@/hooks';
import { orderPaymentKey, PAID_ORDER_PENDING } from '@/hooks/paidPurchases';
import { purchaseResultOf } from '@/hooks/paymentResults';
import { Paths } from '@/navigation/paths';
import { resetRoot } from '@/navigation/resetRoot';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { playOrderSound } from '@/platform/sound';
import { detailsOr, isAlreadyCompleted } from '@/services/apiError';
import type { PaymentIntent } from '@/services/payment';
import { useStores } from '@/stores';
import type { PurchaseResult } from '@/types/orders';
import type { OrderInProgress } from '@/types/purchases';

import {
  couponRequest,
  NO_COUPON,
  orderRequest,
  takeCoupon,
  walletBalanceOf,
  type CouponValues,
} from './Cart.logic';
import {
  coveredLines,
  remainderMessage,
  remainingAfter,
  sameCart,
  sameLines,
} from './purchase.logic';
import { usePaymentRecovery } from './usePaymentRecovery';

const COUPON_FAILED = 'Failed to apply promo code.';
const ORDER_FAILED = 'Failed to save order.';

/** The cart's promo code and checkout: the coupon values it holds and the two operations. */
export function useCheckout() {
  const { cart, auth, purchases } = useStores();
  const navigation = useAppNavigation();
  const customerId = useCustomerId();
  const wallet = useGetUserWallet({ CustId: customerId });
  const verifyCoupon = useVerifyCoupon();
  const saveOrder = useSaveOrder();
  const purchase = useStripePurchase();
  const recovery = usePaymentRecovery();
  const completeOrder = useCompleteOrder();
  const refreshWallet = useRefreshWallet();
  const [typedCode, setTypedCode] = useState('');
  // An order saved from this very cart keeps its coupon across a reload, as it will be charged.
  const [coupon, setCoupon] = useState<CouponValues>(() => {
    const saved = customerId === undefined ? [] : purchases.ordersOf(customerId);
    return saved.find((order) => sameLines(order, cart.items))?.coupon ?? NO_COUPON;
  });

  const walletBalance = walletBalanceOf(wallet.data);
  // Enter in the field and the button share one guard, so one code is checked at a time.
  const applyingNow = useRef(false);

  async function applyCode() {
    if (applyingNow.current) return;
    applyingNow.current = true;
    const sent = typedCode;
    try {
      const request = couponRequest(sent, customerId ?? 0, cart.items, cart.totalPrice);
      const answer = await verifyCoupon.mutateAsync(request);
      if (answer?.success === true) toast.success('Promo code applied successfully!');
      const taken = takeCoupon(answer, sent, cart.totalPrice);
      if (!taken) {
        toast.error(COUPON_FAILED);
        return;
      }
      setCoupon(taken);
    } catch (error) {
      toast.error(detailsOr(error, COUPON_FAILED));
    } finally {
      applyingNow.current = false;
    }
  }

  /** The backend has completed the order: the cart loses exactly the units it covered. */
  function finish(order: OrderInProgress) {
    purchases.end(order);
    // The order spent the wallet's share: the next cart must see what is left.
    void refreshWallet(order.customerId);
    playOrderSound();
    const left = remainingAfter(cart.items, order.lines);
    if (left.length > 0) {
      cart.set('items', left);
      setCoupon(NO_COUPON);
      toast.success(remainderMessage(left));
      return;
    }
    cart.clearCart();
    toast.success(order.message || 'Order saved successfully!');
    resetRoot(navigation, { index: 0, routes: [{ name: Paths.OrderProcessing }] });
  }

  // An answer without a number names no order that could be resumed.
  const track = (order: OrderInProgress) => {
    if (orderPaymentKey(order.number)) purchases.keep(order);
  };

  /** Completes a paid order; a refusal keeps it for the next press, which asks again. */
  async function complete(order: OrderInProgress, paid: PurchaseResult) {
    try {
      await completeOrder.mutateAsync({
        Orderid: order.number,
        customerId: order.customerId,
        ...paid,
        IpAddress: auth.ipAddress,
      });
    } catch (error) {
      if (!isAlreadyCompleted(error)) {
        track({ ...order, intentId: paid.PayIntentId });
        toast.error(detailsOr(error, PAID_ORDER_PENDING));
        return;
      }
    }
    finish(order);
  }

  async function pay(order: OrderInProgress, unpaid?: PaymentIntent) {
    let paid;
    try {
      paid = await purchase.mutateAsync({
        amount: order.amount,
        idempotencyKey: orderPaymentKey(order.number),
        intent: unpaid,
        onIntent: (intentId) => track({ ...order, intentId }),
      });
    } catch (error) {
      toast.error(error instanceof PaymentReceivedError ? PAID_ORDER_PENDING : ORDER_FAILED);
      return;
    }
    await complete(order, paid);
  }

  async function saveAndPay(id: number, balance: number) {
    const order = orderRequest({
      customerId: id,
      now: new Date(),
      items: cart.items,
      cartTotal: cart.totalPrice,
      coupon,
      walletBalance: balance,
    });
    let saved;
    try {
      saved = await saveOrder.mutateAsync(order);
    } catch (error) {
      // A refusal may come from a wallet that changed elsewhere: the next press sees it anew.
      void refreshWallet(id);
      toast.error(detailsOr(error, ORDER_FAILED));
      return;
    }
    const inProgress: OrderInProgress = {
      kind: 'order',
      customerId: id,
      number: saved?.orderNo,
      message: saved?.message,
      amount: order.netAmount,
      lines: coveredLines(cart.items),
      coupon,
    };
    track(inProgress);
    await pay(inProgress);
  }

  /** Resolves true when the press is over; false when a new order should be saved. */
  async function resume(order: OrderInProgress): Promise<boolean> {
    const next = await recovery.recover(order, sameCart(order, cart.items, coupon));
    switch (next.step) {
      case 'complete':
        await complete(order, purchaseResultOf(order.intentId as string, next.intent));
        return true;
      case 'pay again':
        await pay(order, next.intent);
        return true;
      case 'start afresh':
        purchases.end(order);
        return false;
      case 'unknown':
        toast.error(PAID_ORDER_PENDING);
        return true;
      case 'kept':
        toast.error(ORDER_FAILED);
        return true;
    }
  }

  async function checkout(id: number) {
    const inProgress = purchases.ordersOf(id);
    for (const order of inProgress) {
      if (await resume(order)) return;
    }
    // A given-up order held part of the wallet until its intent was cancelled.
    const balance =
      inProgress.length > 0 ? walletBalanceOf((await wallet.refetch()).data) : walletBalance;
    await saveAndPay(id, balance);
  }

  function proceedToPayment() {
    if (auth.isGuest || customerId === undefined) {
      showAlert(
        'Please Login',
        'You must be logged in to proceed to payment continue.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => navigation.navigate(Paths.Signin) },
        ],
        { cancelable: true },
      );
      return undefined;
    }
    return checkout(customerId);
  }

  return {
    typedCode,
    setTypedCode,
    coupon,
    walletBalance,
    applyCode,
    applying: verifyCoupon.isPending,
    proceedToPayment,
    checkingOut:
      saveOrder.isPending || purchase.isPending || recovery.recovering || completeOrder.isPending,
  };
}
