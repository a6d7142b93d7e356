import { makeAutoObservable, runInAction } from 'mobx';

import type { OrderInProgress, Purchase, TopupInProgress } from '@/types/purchases';

import { restoreFields, startPersisting, storedText } from './persistence';
import { isPurchase } from './purchaseShapes';

const ENTRY = 'PurchaseStore';
const SHAPES = { purchases: Array.isArray };

export interface PurchaseFields {
  purchases: Purchase[];
}

const samePurchase = (a: Purchase, b: Purchase) =>
  a.kind === b.kind && a.customerId === b.customerId && String(a.number) === String(b.number);

/**
 * Purchases whose order is saved and not yet completed at the backend, per customer, so that
 * whatever happens in between (a reload, a restart, a lost answer) the next press resumes the
 * same order and payment instead of charging again. Every operation reads the storage first:
 * another tab of the same browser may have changed it.
 */
export class PurchaseStore implements PurchaseFields {
  purchases: Purchase[] = [];
  /** The stored text last restored from, so an unchanged entry is not read again. */
  private seen: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    runInAction(() => this.restore());
    startPersisting(this, ENTRY, ['purchases']);
  }

  private restore() {
    const text = storedText(ENTRY);
    if (text === this.seen) return;
    // A screen that draws the purchases may be the first to read another tab's write: the change
    // it takes in is an action all the same.
    runInAction(() => this.take(text));
  }

  private take(text: string | undefined) {
    this.seen = text;
    if (text === undefined) {
      this.purchases = [];
      return;
    }
    restoreFields(this, ENTRY, { purchases: [] }, SHAPES);
    // One broken record is dropped, the others kept.
    const restored: unknown[] = this.purchases;
    if (!restored.every(isPurchase)) this.purchases = restored.filter(isPurchase);
  }

  ordersOf(customerId: number): OrderInProgress[] {
    this.restore();
    return this.purchases.filter(
      (purchase): purchase is OrderInProgress =>
        purchase.kind === 'order' && purchase.customerId === customerId,
    );
  }

  topupsOf(customerId: number, icid: string): TopupInProgress[] {
    this.restore();
    return this.purchases.filter(
      (purchase): purchase is TopupInProgress =>
        purchase.kind === 'topup' && purchase.customerId === customerId && purchase.icid === icid,
    );
  }

  /** Keeps the purchase, in place of an earlier record of the same one. */
  keep(purchase: Purchase) {
    this.restore();
    const others = this.purchases.filter((held) => !samePurchase(held, purchase));
    this.purchases = [...others, purchase];
  }

  /** The backend has completed the purchase, or it was given up unpaid. */
  end(purchase: Purchase) {
    this.restore();
    this.purchases = this.purchases.filter((held) => !samePurchase(held, purchase));
  }

  async hydrate() {
    this.restore();
  }
}
