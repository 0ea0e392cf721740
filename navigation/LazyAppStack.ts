import { laterScreen } from './laterScreen';

/** The signed-in screens, whose code is fetched when they are first drawn or preloaded. */
export const LazyAppStack = laterScreen('AppStack');
