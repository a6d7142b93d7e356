import { AuthStore } from './AuthStore';
import { CartStore } from './CartStore';
import { PurchaseStore } from './PurchaseStore';
import { UserStore } from './UserStore';

type Hydratable = { hydrate?: () => Promise<void> };

/** The root store; each member restores itself from the storage as it is built. */
export class Stores {
  auth = new AuthStore();
  user = new UserStore();
  cart = new CartStore();
  /** Purchases saved at the backend and not yet completed there. */
  purchases = new PurchaseStore();

  constructor() {
    this.settleSession();
  }

  async hydrate() {
    const members: Hydratable[] = [this.auth, this.user, this.cart, this.purchases];
    for (const member of members) {
      if (member.hydrate) await member.hydrate();
    }
    this.settleSession();
  }

  /** A restored sign-in counts only when the signed-in flag and a stored customer agree. */
  private settleSession() {
    if (this.auth.isGuest === (this.user.user === null)) return;
    this.auth.logout();
    this.user.set('user', null);
  }
}

/** The one root store of the app, built when this module first loads. */
export const stores = new Stores();
