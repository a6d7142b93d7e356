import { makeAutoObservable, runInAction } from 'mobx';

import type { CartItem } from '@/types/cart';
import type { PackageRecord } from '@/types/packages';

import { restoreFields, startPersisting } from './persistence';
import { isCart, MAX_LINE_QUANTITY, mergeCartLines } from './shapes';

const ENTRY = 'CartStore';
const SHAPES = { items: isCart };

export interface CartFields {
  items: CartItem[];
}

/** The cart: one line per plan, in the order plans were first added. */
export class CartStore implements CartFields {
  items: CartItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    runInAction(() => this.restore());
    startPersisting(this, ENTRY, ['items']);
  }

  /** The stored lines when every one has its shape, two lines of one plan merged as `addItem` would. */
  private restore() {
    restoreFields(this, ENTRY, { items: [] }, SHAPES);
    this.items = mergeCartLines(this.items);
  }

  get totalItems(): number {
    return this.items.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** Not rounded: rounding for display or payment is the caller's. */
  get totalPrice(): number {
    return this.items.reduce((sum, line) => sum + line.package.priceusd * line.quantity, 0);
  }

  set<K extends keyof CartFields>(key: K, value: CartFields[K]) {
    this[key] = value;
  }

  setMany(fields: Partial<CartFields>) {
    for (const key of Object.keys(fields) as (keyof CartFields)[]) {
      this.set(key, fields[key] ?? []);
    }
  }

  /** Adds to the plan's line, up to `MAX_LINE_QUANTITY`; the line keeps the record of its first add. */
  addItem(plan: PackageRecord, quantity = 1, countryISO = plan.packageISO) {
    const line = this.items.find((item) => item.package.packageid === plan.packageid);
    if (line) {
      line.quantity = Math.min(line.quantity + quantity, MAX_LINE_QUANTITY);
      return;
    }
    this.items.push({ package: plan, quantity: Math.min(quantity, MAX_LINE_QUANTITY), countryISO });
  }

  updateQuantity(packageid: PackageRecord['packageid'], quantity: number) {
    const line = this.items.find((item) => item.package.packageid === packageid);
    if (!line) return;
    if (quantity <= 0) {
      this.removeItem(packageid);
      return;
    }
    line.quantity = Math.min(quantity, MAX_LINE_QUANTITY);
  }

  removeItem(packageid: PackageRecord['packageid']) {
    this.items = this.items.filter((item) => item.package.packageid !== packageid);
  }

  clearCart() {
    this.items = [];
  }

  async hydrate() {
    this.restore();
  }
}
