import type { ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { BuildContext } from './build_context';
import { Navigator } from './navigator';

/** Supplies the parts of the full-screen search page. */
export abstract class SearchDelegate<T = unknown> {
  private _query = '';
  private _showingResults = false;
  private listener?: () => void;
  private focusField?: () => void;

  /** Hint of the query field; the toolkit's "Search" text when absent. */
  searchFieldLabel?: string;

  /** With `results`, the page opens on the results of those words. */
  constructor(results?: string) {
    if (results) {
      this._query = results;
      this._showingResults = true;
    }
  }

  get query(): string {
    return this._query;
  }
  set query(value: string) {
    this.setQuery(value);
  }
  setQuery(value: string): void {
    this._query = value;
    this.listener?.();
  }
  get showingResults(): boolean {
    return this._showingResults;
  }

  abstract buildLeading(context: BuildContext): ReactNode;
  abstract buildActions(context: BuildContext): ReactNode[];
  abstract buildSuggestions(context: BuildContext): ReactNode;
  abstract buildResults(context: BuildContext): ReactNode;

  /** Read out politely whenever the results are shown ("6 results"); nothing by default. */
  resultsAnnouncement(_context: BuildContext): string {
    return '';
  }

  appBarTheme(context: BuildContext): Theme {
    return context.theme;
  }

  /** Draws the page again, after what a part reads from the delegate (its announcement) has changed. */
  protected markNeedsBuild(): void {
    this.listener?.();
  }

  showResults(_context: BuildContext): void {
    this._showingResults = true;
    this.listener?.();
  }

  showSuggestions(_context: BuildContext): void {
    this._showingResults = false;
    this.focusField?.();
    this.listener?.();
  }

  close(context: BuildContext, result?: T): void {
    Navigator.pop(context, result);
  }

  /** @internal */
  attach(listener: () => void, focusField: () => void): () => void {
    this.listener = listener;
    this.focusField = focusField;
    return () => {
      this.listener = undefined;
      this.focusField = undefined;
    };
  }
}
