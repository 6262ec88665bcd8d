/*
 * Shows a message at the bottom centre with two buttons: one calls `onReload`, the other just
 * hides the message. Texts are looked up by language code alone, so no build context is needed.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { toolkitTextIn } from './texts';

/** The prompt itself; its code loads only when a new version is waiting. */
export default function UpdateSnackbar({
  language,
  onReload,
}: {
  language: string | undefined;
  onReload: () => Promise<void>;
}) {
  // Only the "later" button clears this, so the prompt stays until answered; a fresh mount starts
  // open again.
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      message={toolkitTextIn(language, 'updateReady')}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 72 } }}
      action={
        <>
          <Button color="secondary" size="small" sx={{ minHeight: 44 }} onClick={() => void onReload()}>
            {toolkitTextIn(language, 'reload')}
          </Button>
          <Button color="inherit" size="small" sx={{ minHeight: 44 }} onClick={() => setOpen(false)}>
            {toolkitTextIn(language, 'later')}
          </Button>
        </>
      }
    />
  );
}
