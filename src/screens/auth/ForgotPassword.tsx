import { Button } from '@/components/controls';
import { Paths } from '@/navigation/paths';

import { AuthScaffold } from './AuthScaffold';
import { FORGOT_PASSWORD_FIELDS, forgotPasswordSchema } from './ForgotPassword.logic';
import { FormTextField } from './FormFields';
import { HOME, useAuthNavigation } from './navigation';
import { useToastForm } from './useToastForm';

export function ForgotPassword() {
  const navigation = useAuthNavigation();
  const { control, submitWith } = useToastForm(
    forgotPasswordSchema,
    { email: '' },
    FORGOT_PASSWORD_FIELDS,
  );

  // No request is made: a valid address simply returns to Home beneath.
  const submit = submitWith(() => navigation.popTo(Paths.BottomTab, HOME));

  return (
    <AuthScaffold title="Forgot Password">
      <FormTextField
        control={control}
        name="email"
        label="Email"
        placeholder="Enter your email"
        TextInputProps={{ autoComplete: 'email' }}
      />
      <Button label="Send Link" onPress={submit} />
    </AuthScaffold>
  );
}
