import { lazyScreens } from './lazyScreens';

/**
 * The screens the browser does not need for start-up and Home, in one chunk fetched once the page
 * is idle or when one of them opens. One chunk on purpose: what two on-demand chunks share, Metro
 * moves into a common chunk that the page loads up front. Only the web twins of the screen
 * folders use it.
 */
export const later = lazyScreens(() => import('./onDemand'));
later.preloadWhenIdle();
