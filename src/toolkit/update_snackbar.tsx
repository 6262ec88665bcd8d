import { useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { toolkitTextIn } from './texts';

// MUI sets the action's side with physical properties; these follow the reading direction.
const content = {
  sx: {
    '& .MuiSnackbarContent-action': {
      marginLeft: 0,
      marginRight: 0,
      paddingLeft: 0,
      marginInlineStart: 'auto',
      marginInlineEnd: -1,
      paddingInlineStart: 2,
    },
  },
};

/** The prompt itself; its code loads only when a new version is waiting. */
export default function UpdateSnackbar({
  language,
  onReload,
}: {
  language: string | undefined;
  onReload: () => Promise<void>;
}) {
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      message={toolkitTextIn(language, 'updateReady')}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 72 } }}
      slotProps={{ content }}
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
