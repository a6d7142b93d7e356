import type { HttpBindings } from '@hono/node-server';

import type { Settings } from './settings';
import type { State } from './state';

export type AppEnv = { Bindings: Partial<HttpBindings> };

export interface Deps {
  state: State;
  settings: Settings;
  log: (line: string) => void;
}
