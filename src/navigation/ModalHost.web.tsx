// In the browser the modal stack and gesture handler come with the on-demand chunk.
export { LaterModalHost as ModalHost } from './laterModals';
