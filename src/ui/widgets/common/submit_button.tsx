import Button from '@mui/material/Button';
import { rem } from '@/core/common/theme';

/** A form's full-width raised button with its label in white; it submits the form. */
export function SubmitButton({ label, className }: { label: string; className?: string }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      className={className}
      // A tap on the button leaves the focus (and the on-screen keyboard) where it is.
      onMouseDown={(event) => event.preventDefault()}
      sx={{ color: '#fff', fontSize: rem(16), fontWeight: 700 }}
    >
      {label}
    </Button>
  );
}
