import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { later } from '@/screens/later';

import type { ModalLayerProps } from './ModalLayer';
import type { ModalControls } from './types';

type OpenModal = ModalControls['openModal'];

let openOnStack: OpenModal | undefined;
let waiting: (() => void)[] = [];

function onStack(open: OpenModal | undefined) {
  openOnStack = open;
  if (open) for (const opening of waiting.splice(0)) opening();
}

/**
 * Opens a registered modal. Before the on-demand chunk has brought the stack, the opening fetches
 * the chunk and waits for it; should the chunk not arrive, the next tap tries again.
 */
export const openLaterModal: OpenModal = (name, params, callback) => {
  if (openOnStack) return openOnStack(name, params, callback);
  waiting.push(() => openOnStack?.(name, params, callback));
  later.load().catch(() => {
    waiting = [];
  });
};

/**
 * The browser's modal host: the navigator at once, the stack beside it once the on-demand chunk
 * is here (fetched when the page is idle, or by the first opening).
 */
export function LaterModalHost({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<ComponentType<ModalLayerProps>>();
  useEffect(() => later.whenLoaded((chunk) => setLayer(() => chunk.ModalLayer)), []);
  return (
    <>
      {children}
      {Layer && <Layer onStack={onStack} />}
    </>
  );
}
