import { lazyScreen } from '@/toolkit/lazy_screen';

// The pages shown when content cannot be read, loaded on demand (and ahead, where a live site can fail).
export const ErrorScreen = lazyScreen('ErrorScreen', () => import('./error_screen'));
export const OfflineScreen = lazyScreen('OfflineScreen', () => import('./offline_screen'));
export const failureScreens = [ErrorScreen, OfflineScreen];
