import { lazy } from 'react';

// What only a live feed shows, kept out of the first screen's code: the demo never draws it.
export const PullToRefresh = lazy(() =>
  import('@/ui/widgets/common/pull_to_refresh').then((m) => ({ default: m.PullToRefresh })),
);
export const LoadMore = lazy(() =>
  import('@/ui/widgets/common/load_more').then((m) => ({ default: m.LoadMore })),
);
export const UpdatedLine = lazy(() =>
  import('@/ui/widgets/common/updated_line').then((m) => ({ default: m.UpdatedLine })),
);
