import type { BackendControl, IntentRecord } from '../fake-backend/controlClient';

type Purchase = { orderNo: number } | { topupOrderNo: number };

export interface ChargeAudit {
  purchases: number;
  completed: number;
  /** Succeeded intents beyond the first for one purchase: money taken twice. */
  doubleCharges: number;
  /** What is wrong, one line per purchase or intent; empty when every charge is sound. */
  problems: string[];
}

const label = (purchase: Purchase) =>
  'orderNo' in purchase ? `order ${purchase.orderNo}` : `top-up ${purchase.topupOrderNo}`;

const succeeded = (intents: IntentRecord[]) =>
  intents.filter((intent) => intent.status === 'succeeded');

/**
 * Reads the stand-in's own payment records: every completed purchase was paid by exactly one
 * succeeded intent, no purchase by two, and no succeeded intent belongs to no completed purchase.
 */
export async function auditCharges(control: BackendControl): Promise<ChargeAudit> {
  const all = await control.payments();
  const purchases: Purchase[] = [
    ...all.orders.map(({ orderNo }) => ({ orderNo })),
    ...all.topups.map(({ topupOrderNo }) => ({ topupOrderNo })),
  ];
  const audit: ChargeAudit = {
    purchases: purchases.length,
    completed: 0,
    doubleCharges: 0,
    problems: [],
  };
  const paidForCompleted = new Set<string>();

  for (const purchase of purchases) {
    const record = await control.paymentsOf(purchase);
    const paid = succeeded(record.intents);
    if (paid.length > 1) {
      audit.doubleCharges += paid.length - 1;
      audit.problems.push(`${label(purchase)} was charged ${paid.length} times`);
    }
    if (!record.completed) continue;
    audit.completed += 1;
    paid.forEach((intent) => paidForCompleted.add(intent.id));
    if (paid.length === 0) audit.problems.push(`${label(purchase)} completed without a payment`);
  }

  for (const intent of succeeded(all.intents)) {
    if (!paidForCompleted.has(intent.id)) {
      audit.problems.push(
        `intent ${intent.id} (${intent.amount} cents) paid for nothing completed`,
      );
    }
  }
  return audit;
}
