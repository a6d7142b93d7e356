import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';

import { Button, TextField } from '@/components/controls';
import { toast } from '@/components/toast';
import { Paths } from '@/navigation/paths';

import { AuthScaffold, authStyles } from './AuthScaffold';
import {
  FORGOT_PASSWORD_FIELDS,
  forgotPasswordSchema,
  type ForgotPasswordForm,
} from './ForgotPassword.logic';
import { firstErrorMessage } from './formErrors';
import { HOME, useAuthNavigation } from './navigation';

export function ForgotPassword() {
  const navigation = useAuthNavigation();
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // No request is made: a valid address simply returns to Home beneath.
  const submit = handleSubmit(
    () => navigation.popTo(Paths.BottomTab, HOME),
    (errors) => {
      const message = firstErrorMessage(errors, FORGOT_PASSWORD_FIELDS);
      if (message) toast.error(message);
    },
  );

  return (
    <AuthScaffold title="Forgot Password">
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextField
            label="Email"
            placeholder="Enter your email"
            value={field.value}
            onChangeText={field.onChange}
            style={authStyles.field}
          />
        )}
      />
      <Button label="Send Link" onPress={submit} />
    </AuthScaffold>
  );
}
