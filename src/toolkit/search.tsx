import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { lazyScreen } from './lazy_screen';
import { Navigator } from './navigator';
import type { SearchDelegate } from './search_delegate';

export { SearchDelegate } from './search_delegate';

const SearchPage = lazyScreen('SearchPage', () => import('./search_page'));

/** Loads the search page's code ahead of its first opening. */
export const prefetchSearch = SearchPage.prefetch;

/** The search page of `delegate`, for a screen that pushes it itself. */
export function searchPage<T>(delegate: SearchDelegate<T>): ReactNode {
  return <SearchPage delegate={delegate as SearchDelegate} />;
}

/** Opens the search page over everything; resolves with what the delegate closes with. */
export function showSearch<T>(context: BuildContext, delegate: SearchDelegate<T>): Promise<T | undefined> {
  return Navigator.push<T>(context, <SearchPage delegate={delegate as SearchDelegate} />);
}
