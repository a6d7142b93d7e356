import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, OTPInput } from '@/components/controls';
import { toast } from '@/components/toast';
import { useVerifyOTP } from '@/hooks';
import { signOut, useStores } from '@/stores';

import { AuthScaffold } from './AuthScaffold';
import { failureMessage } from './failureMessage';
import { firstErrorMessage } from './formErrors';
import { useAuthNavigation, useAuthRoute } from './navigation';
import {
  ACCOUNT_VERIFIED,
  VERIFY_OTP_FIELDS,
  verifyEmailOtpRequest,
  verifyOtpSchema,
  type VerifyOtpForm,
  type VerifyOtpFormInput,
} from './VerifyOTP.logic';

export function VerifyOTP() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'VerifyOTP'>();
  const verify = useVerifyOTP();
  const stores = useStores();
  const queryClient = useQueryClient();
  const { control, handleSubmit } = useForm<VerifyOtpFormInput, unknown, VerifyOtpForm>({
    resolver: zodResolver(verifyOtpSchema),
    defaultValues: { OTP: '' },
  });

  async function confirm(form: VerifyOtpForm) {
    try {
      await verify.mutateAsync(verifyEmailOtpRequest(form, Number(params.customerID)));
    } catch (error) {
      toast.error(failureMessage(error, 'details', 'OTP verification failed'));
      return;
    }
    // The new account signs in afresh, so nothing of an earlier session may stay.
    signOut(stores, queryClient);
    navigation.pop(2);
    toast.success(ACCOUNT_VERIFIED);
  }

  const submit = handleSubmit(confirm, (errors) => {
    const message = firstErrorMessage(errors, VERIFY_OTP_FIELDS);
    if (message) toast.error(message);
  });

  return (
    <AuthScaffold title="Email sent to your inbox">
      <Controller
        control={control}
        name="OTP"
        render={({ field }) => (
          <View style={styles.code}>
            <OTPInput onSubmit={field.onChange} />
          </View>
        )}
      />
      <Button label="Verify OTP" onPress={submit} loading={verify.isPending} />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  code: { marginVertical: 24 },
});
