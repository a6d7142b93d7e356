/*
 * Shows one email field and a button, both wired to the same submit function. The form hook gets
 * the schema, the empty starting value and the field list, and the handler given to submitWith
 * does nothing but navigate.
 */
import { Button } from '@/components/controls';
import { FormTextField } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import { homeParams } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { AuthScaffold } from './AuthScaffold';
import { FORGOT_PASSWORD_FIELDS, forgotPasswordSchema } from './ForgotPassword.logic';

export function ForgotPassword() {
  const navigation = useAppNavigation();
  const { control, submitWith } = useToastForm(
    forgotPasswordSchema,
    { email: '' },
    FORGOT_PASSWORD_FIELDS,
  );

  // No request is made: a valid address simply returns to Home beneath.
  const submit = submitWith(() => navigation.popTo(Paths.BottomTab, homeParams()));

  // No onBack is passed, so the frame draws no back arrow on this screen.
  return (
    <AuthScaffold title="Forgot Password">
      <FormTextField
        control={control}
        name="email"
        label="Email"
        placeholder="Enter your email"
        TextInputProps={{ autoComplete: 'email' }}
        onSubmit={submit}
      />
      <Button label="Send Link" onPress={submit} />
    </AuthScaffold>
  );
}
