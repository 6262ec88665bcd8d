import { useRef } from 'react';
import Button from '@mui/material/Button';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { RequiredTextField } from './required_text_field';
import { useValidatedForm } from './use_validated_form';

interface FeedbackValues {
  message: string;
}

/**
 * The one-field form of the feedback sheet. "send" only validates: nothing is sent or kept,
 * the sheet stays open and the text stays in the field.
 */
export function FeedbackForm() {
  const context = useBuildContext();
  const form = useValidatedForm<FeedbackValues>({ message: '' });
  const send = useRef<HTMLButtonElement>(null);
  const _onSubmitForm = form.handleSubmit(() => {});

  return (
    <form
      noValidate
      onSubmit={_onSubmitForm}
      css={{
        display: 'flex',
        flexDirection: 'column',
        padding: 15,
        paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
      }}
    >
      <h2 css={{ margin: 15, textAlign: 'center', fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}>
        {transulate(context, 'give_feedback')}
      </h2>
      <RequiredTextField
        form={form}
        name="message"
        label="message_field"
        required="message_field_required"
        maxRows={7}
        onNext={() => send.current?.focus()}
      />
      <Button
        ref={send}
        type="submit"
        variant="contained"
        fullWidth
        // A tap on the button leaves the focus (and the on-screen keyboard) where it is.
        onMouseDown={(event) => event.preventDefault()}
        sx={{ marginTop: '20px', color: '#fff', fontSize: rem(16) }}
      >
        {transulate(context, 'send')}
      </Button>
    </form>
  );
}
