import { createElement, useEffect, useState, type ComponentType } from 'react';
import { lazyModule } from '@/toolkit/module_loader';

/**
 * A part drawn as soon as its code has come, nothing until then. Not behind a Suspense boundary,
 * whose reveal React holds back while other boundaries show their fallbacks: the pull that
 * refreshes the feed works as soon as the feed is there.
 */
function livePart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = lazyModule(load);
  return function LivePart(props: P) {
    const [part, setPart] = useState(() => code.loaded);
    useEffect(() => {
      if (part) return;
      let cancelled = false;
      // Without its code the part stays away; the next mount asks again.
      code.load(false).then(
        (loaded) => !cancelled && setPart(() => loaded),
        () => undefined,
      );
      return () => {
        cancelled = true;
      };
    }, [part]);
    return part ? createElement(part, props) : null;
  };
}

// What only a live feed shows, kept out of the first screen's code: the demo never draws it.
export const PullToRefresh = livePart(() =>
  import('@/ui/widgets/common/pull_to_refresh').then((m) => m.PullToRefresh),
);
export const LoadMore = livePart(() => import('@/ui/widgets/common/load_more').then((m) => m.LoadMore));
export const UpdatedLine = livePart(() =>
  import('@/ui/widgets/common/updated_line').then((m) => m.UpdatedLine),
);
