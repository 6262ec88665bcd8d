import Button from '@mui/material/Button';
import { rem } from '@/core/common/theme';

/** A form's full-width raised button with its label in white; it submits the form. */
export function SubmitButton({
  label,
  className,
  disabled,
}: {
  label: string;
  className?: string;
  /** While what it sent is on its way. */
  disabled?: boolean;
}) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      className={className}
      disabled={disabled}
      // A tap on the button leaves the focus (and the on-screen keyboard) where it is.
      onMouseDown={(event) => event.preventDefault()}
      sx={{ color: '#fff', fontSize: rem(16), fontWeight: 700 }}
    >
      {label}
    </Button>
  );
}
