/*
 * Takes the code sent by e-mail and has the server confirm it. The form hook checks the input
 * against the schema before `confirm` sends it. A failure leaves the customer on this screen with
 * a toast, while success clears the session, goes back two screens and asks for a login.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, OTPInput } from '@/components/controls';
import { useToastForm } from '@/components/forms/useToastForm';
import { toast } from '@/components/toast';
import { useVerifyOTP } from '@/hooks';
import { useAppNavigation, useAppRoute } from '@/navigation/useAppNavigation';
import { failureMessage } from '@/services/apiError';
import { signOut, useStores } from '@/stores';

import { AuthScaffold } from './AuthScaffold';
import {
  ACCOUNT_VERIFIED,
  VERIFY_OTP_FIELDS,
  verifyEmailOtpRequest,
  verifyOtpSchema,
  type VerifyOtpForm,
} from './VerifyOTP.logic';

export const VerifyOTP = observer(function VerifyOTP() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VerifyOTP'>();
  const verify = useVerifyOTP();
  const stores = useStores();
  const queryClient = useQueryClient();
  const { control, submitWith, submitting } = useToastForm(
    verifyOtpSchema,
    { OTP: '' },
    VERIFY_OTP_FIELDS,
  );

  // `mutateAsync` rejects on failure, so it is caught here; the early return keeps a refused code
  // from signing out or leaving the screen.
  async function confirm(form: VerifyOtpForm) {
    try {
      // `Number` turns '42' into 42, but a missing id into NaN, so the route must carry one.
      await verify.mutateAsync(verifyEmailOtpRequest(form, Number(params.customerID)));
    } catch (error) {
      toast.error(failureMessage(error, 'details', 'OTP verification failed'));
      return;
    }
    // The new account signs in afresh, so nothing of an earlier session may stay.
    signOut(stores, queryClient);
    // Removes this screen and the one beneath it: from Signin, Signup, VerifyOTP it lands on
    // Signin. Opening this screen from elsewhere changes where it ends.
    navigation.pop(2);
    toast.success(ACCOUNT_VERIFIED);
  }

  // What OTPInput submits only fills the form field; the request waits for the button.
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
      <Button
        label="Verify OTP"
        onPress={submitWith(confirm)}
        loading={verify.isPending || submitting}
      />
    </AuthScaffold>
  );
});

const styles = StyleSheet.create({
  code: { marginVertical: 24 },
});
