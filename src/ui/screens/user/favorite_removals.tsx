import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { KeptFavorite } from '@/core/content/favorites';
import { liveText } from '@/core/content/live_texts';
import type { FavoritesState } from '@/core/content/use_favorites';
import { useBuildContext } from '@/toolkit/build_context';

interface Taken {
  readonly entries: readonly KeptFavorite[];
  readonly all: boolean;
}

export interface FavoriteRemovals {
  /** Takes one post out; the focus moves to the remove button of the next row. */
  remove(id: string): void;
  /** Takes every post out. */
  clear(): void;
  /** Where each row's remove button registers, for the focus to find it. */
  button(id: string): (element: HTMLButtonElement | null) => void;
  /** The line that says what was taken out, with its undo. */
  snackbar: ReactNode;
}

/** Taking favourites out of the list, each removal undoable until the next. */
export function useFavoriteRemovals(state: FavoritesState | undefined): FavoriteRemovals {
  const context = useBuildContext();
  const [taken, setTaken] = useState<Taken>();
  const buttons = useRef(new Map<string, HTMLButtonElement>());
  const undoButton = useRef<HTMLButtonElement>(null);
  /** The row whose button takes the focus once the list has changed; null: the undo button. */
  const focusNext = useRef<string | null | undefined>(undefined);
  const posts = state?.posts;
  useEffect(() => {
    const next = focusNext.current;
    if (next === undefined) return;
    focusNext.current = undefined;
    ((next && buttons.current.get(next)) || undoButton.current)?.focus();
  }, [posts]);
  const take = (ids: string[], all: boolean) => {
    if (!state) return;
    const entries = state.favorites.remove(ids);
    if (!entries.length) return;
    state.keepPictures();
    setTaken({ entries, all });
  };
  const undo = () => {
    if (!state || !taken) return;
    state.favorites.restore(taken.entries);
    state.keepPictures();
    setTaken(undefined);
  };
  return {
    remove(id) {
      const list = posts ?? [];
      const index = list.findIndex((post) => post.id === id);
      focusNext.current = (list[index + 1] ?? list[index - 1])?.id ?? null;
      take([id], false);
    },
    clear() {
      focusNext.current = null;
      take(
        (posts ?? []).map(({ id }) => id),
        true,
      );
    },
    button: (id) => (element) => {
      if (element) buttons.current.set(id, element);
      else buttons.current.delete(id);
    },
    snackbar: (
      <Snackbar
        open={taken !== undefined}
        autoHideDuration={8000}
        // Over the tab bar, as the update line sits.
        sx={{ bottom: { xs: 72 } }}
        onClose={(_, reason) => reason !== 'clickaway' && setTaken(undefined)}
        message={taken ? liveText(context, taken.all ? 'favoritesCleared' : 'favoriteRemoved') : ''}
        action={
          <Button ref={undoButton} color="secondary" size="small" sx={{ minHeight: 44 }} onClick={undo}>
            {liveText(context, 'undo')}
          </Button>
        }
      />
    ),
  };
}
