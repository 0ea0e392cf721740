import { lazyScreen } from './lazyScreen';

/** The signed-in screens, whose code is fetched when they are first drawn or preloaded. */
export const LazyAppStack = lazyScreen(async () => (await import('./AppStack')).AppStack);
