import { lazyPart } from '@/toolkit/lazy_part';

// What only a live feed shows, kept out of the first screen's code: the demo never draws it. Drawn
// outside Suspense, so that the pull that refreshes the feed works as soon as the feed is there.
export const PullToRefresh = lazyPart('PullToRefresh', () => import('@/ui/widgets/common/pull_to_refresh'));
export const LoadMore = lazyPart('LoadMore', () => import('@/ui/widgets/common/load_more'));
export const UpdatedLine = lazyPart('UpdatedLine', () => import('@/ui/widgets/common/updated_line'));
export const FailedPart = lazyPart('FailedPart', () => import('@/ui/widgets/common/failed_part'));
