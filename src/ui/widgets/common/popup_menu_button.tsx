import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import { EllipsisVertical } from 'lucide-react';
import { useBuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';
import { PopupMenu, type PopupMenuChoice, type PopupMenuItem } from './popup_menu';

export interface PopupMenuButtonProps<T> {
  /** Absent until the screen has built them; the button opens nothing before. */
  items: readonly PopupMenuItem<T>[] | undefined;
  onSelected: (value: T) => void;
}

/**
 * The "more" button of an app bar and its menu. The menu is a route of its own, so that the
 * back action closes it rather than the page under it.
 */
export function PopupMenuButton<T>({ items, onSelected }: PopupMenuButtonProps<T>) {
  const context = useBuildContext();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    if (!button.current || !items?.length) return;
    const choice = await context.navigator.push<PopupMenuChoice<T>>(
      <PopupMenu anchor={button.current} items={items} />,
      'sheet',
    );
    button.current?.focus();
    if (choice) onSelected(choice.value);
  };
  return (
    <IconButton
      ref={button}
      color="inherit"
      aria-label={toolkitText(context, 'moreOptions')}
      aria-haspopup="menu"
      onClick={() => void open()}
      sx={{ padding: 1.5 }}
    >
      <EllipsisVertical aria-hidden />
    </IconButton>
  );
}
