import { AuthStore } from './AuthStore';
import { CartStore } from './CartStore';
import { UserStore } from './UserStore';

type Hydratable = { hydrate?: () => Promise<void> };

/** The root store; each member restores itself from the storage as it is built. */
export class Stores {
  auth = new AuthStore();
  user = new UserStore();
  cart = new CartStore();

  async hydrate() {
    const members: Hydratable[] = [this.auth, this.user, this.cart];
    for (const member of members) {
      if (member.hydrate) await member.hydrate();
    }
  }
}

/** The one root store of the app, built when this module first loads. */
export const stores = new Stores();
