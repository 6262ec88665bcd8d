import { createElement, useEffect, useState, type FunctionComponent, type ReactNode } from 'react';
import { lazyModule } from './module_loader';

export interface LazyPart<P> extends FunctionComponent<P> {
  /** Asks for the code ahead of the first mount; a failure is left to that mount. */
  prefetch(): void;
}

type Part<P> = (props: P) => ReactNode;
type PropsOf<C> = C extends Part<infer Q> ? Q : never;

/**
 * The component exported as `name` by the module `load` imports, whose code comes in a chunk of
 * its own: drawn as soon as that code has come, nothing until then. Not behind a Suspense
 * boundary, whose reveal React holds back while other boundaries show their fallbacks. Without
 * its code the part stays away, and the next mount asks again; it never reloads the page.
 */
export function lazyPart<N extends string, M extends { [K in N]: Part<never> }>(
  name: N,
  load: () => Promise<M>,
): LazyPart<PropsOf<M[N]>> {
  type P = PropsOf<M[N]>;
  const code = lazyModule(load);
  const partOf = (module: M | undefined) => module?.[name] as FunctionComponent<P> | undefined;
  function LazyPart(props: P) {
    const [part, setPart] = useState(() => partOf(code.loaded));
    useEffect(() => {
      if (part) return;
      let cancelled = false;
      code.load(false).then(
        (loaded) => !cancelled && setPart(() => partOf(loaded)),
        () => undefined,
      );
      return () => {
        cancelled = true;
      };
    }, [part]);
    return part ? createElement(part as FunctionComponent<object>, props as object) : null;
  }
  LazyPart.prefetch = () => void code.load(false).catch(() => undefined);
  return LazyPart;
}
