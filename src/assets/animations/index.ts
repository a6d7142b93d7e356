// Its own entry, apart from the assets index: the index is in the browser's first load, and the
// animation is drawn only by the order screen, which comes on demand.
import OrderProcessingAnimation from './orderProcessing.json';

export { OrderProcessingAnimation };
