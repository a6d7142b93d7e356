import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { toast } from '@/components/toast';
import {
  PaymentReceivedError,
  QUERY_KEYS,
  useCompleteOrder,
  useGetUserWallet,
  useSaveOrder,
  useStripePurchase,
  useVerifyCoupon,
} from '@/hooks';
import {
  orderPaymentKey,
  PAID_ORDER_PENDING,
  paidPurchases,
  type PaidPurchase,
} from '@/hooks/paidPurchases';
import { Paths } from '@/navigation/paths';
import { resetRoot } from '@/navigation/resetRoot';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { playOrderSound } from '@/platform/sound';
import { failureMessage } from '@/services/apiError';
import { useStores } from '@/stores';
import type { PurchaseResult } from '@/types/orders';

import {
  couponRequest,
  NO_COUPON,
  orderRequest,
  takeCoupon,
  walletBalanceOf,
  type CouponValues,
} from './Cart.logic';

const COUPON_FAILED = 'Failed to apply promo code.';
const ORDER_FAILED = 'Failed to save order.';

const purchaseKey = (customerId: number) => `order:${customerId}`;

/** The cart's promo code and checkout: the coupon values it holds and the two operations. */
export function useCheckout() {
  const { cart, auth, user } = useStores();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const customerId = user.user?.customerID;
  const wallet = useGetUserWallet({ CustId: customerId });
  const verifyCoupon = useVerifyCoupon();
  const saveOrder = useSaveOrder();
  const purchase = useStripePurchase();
  const completeOrder = useCompleteOrder();
  const [typedCode, setTypedCode] = useState('');
  const [coupon, setCoupon] = useState<CouponValues>(NO_COUPON);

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
      toast.error(failureMessage(error, 'details', COUPON_FAILED));
    } finally {
      applyingNow.current = false;
    }
  }

  function finish(id: number, message: string | undefined) {
    paidPurchases.forget(purchaseKey(id));
    cart.clearCart();
    toast.success(message || 'Order saved successfully!');
    playOrderSound();
    // The order spent the wallet's share: the next cart must see what is left.
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.userQueries.getUserWallet, id] });
    resetRoot(navigation, { index: 0, routes: [{ name: Paths.OrderProcessing }] });
  }

  /** Completes a paid order; a failure keeps the payment for the next press. */
  async function complete(id: number, paid: PaidPurchase, result: PurchaseResult) {
    try {
      await completeOrder.mutateAsync({
        Orderid: paid.number,
        customerId: id,
        ...result,
        IpAddress: auth.ipAddress,
      });
    } catch {
      paidPurchases.remember(purchaseKey(id), paid);
      toast.error(PAID_ORDER_PENDING);
      return;
    }
    finish(id, paid.message);
  }

  async function pay(id: number, paid: Omit<PaidPurchase, 'intentId'>, intentId?: string) {
    try {
      return await purchase.mutateAsync({
        amount: paid.amount,
        idempotencyKey: orderPaymentKey(paid.number),
        paidIntentId: intentId,
      });
    } catch (error) {
      if (error instanceof PaymentReceivedError) {
        paidPurchases.remember(purchaseKey(id), { ...paid, intentId: error.intentId });
        toast.error(PAID_ORDER_PENDING);
      } else {
        toast.error(ORDER_FAILED);
      }
      return undefined;
    }
  }

  async function checkout(id: number) {
    const resumed = paidPurchases.get(purchaseKey(id));
    if (resumed) {
      const result = await pay(id, resumed, resumed.intentId);
      if (result) await complete(id, resumed, result);
      return;
    }
    const order = orderRequest({
      customerId: id,
      now: new Date(),
      items: cart.items,
      cartTotal: cart.totalPrice,
      coupon,
      walletBalance,
    });
    let saved;
    try {
      saved = await saveOrder.mutateAsync(order);
    } catch (error) {
      toast.error(failureMessage(error, 'details', ORDER_FAILED));
      return;
    }
    const attempt = { number: saved?.orderNo, message: saved?.message, amount: order.netAmount };
    const result = await pay(id, attempt);
    if (result) await complete(id, { ...attempt, intentId: result.PayIntentId }, result);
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
    checkingOut: saveOrder.isPending || purchase.isPending || completeOrder.isPending,
  };
}
