/*
 * Asks for a phone number, saves it and moves on to Home. Submitting runs the update function,
 * which checks the number against the chosen country, sends it, registers the device when a
 * customer is signed in and copies the number into the user store. A failure ends the session and
 * leads back to sign-in instead. The country is kept in component state beside the form, since its
 * dial code is needed for both the check and the request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button } from '@/components/controls';
import { FormPhoneBlock } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import { fullPhoneNumber, isValidInternationalNumber, pickedCountry } from '@/components/phone';
import { toast } from '@/components/toast';
import { useRegisterFCM, useUpdatePhoneNumber } from '@/hooks';
import { homeParams, resetToHome } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/navigation/useAppNavigation';
import { failureMessage } from '@/services/apiError';
import { signOut, useStores } from '@/stores';

import { AuthScaffold } from './AuthScaffold';
import {
  otpInitialCountry,
  otpPickCountry,
  PHONE_FIELDS,
  phoneSchema,
  updateNumberRequest,
  type PhoneForm,
} from './OTP.logic';

/** Back to the sign-in screen beneath, or, when start-up opened this screen alone, to one over Home. */
function backToSignin(navigation: AppNavigation) {
  if (navigation.getState().routes.some((route) => route.name === Paths.Signin)) {
    // popTo returns to the sign-in screen already in the stack and drops the screens above it,
    // this one included.
    navigation.popTo(Paths.Signin);
    return;
  }
  // Index 1 focuses the second route, sign-in, and leaves Home under it for the back gesture to
  // reach.
  navigation.reset({
    index: 1,
    routes: [{ name: Paths.BottomTab, params: homeParams() }, { name: Paths.Signin }],
  });
}

/** Phone-number capture for a signed-in customer whose account has no usable number. */
export const OTP = observer(function OTP() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OTP'>();
  const stores = useStores();
  const queryClient = useQueryClient();
  const updatePhone = useUpdatePhoneNumber();
  const registerFCM = useRegisterFCM();
  const [country, setCountry] = useState(() => otpInitialCountry(params?.countryCode));
  const { control, submitWith, submitting } = useToastForm(
    phoneSchema,
    { phone: '' },
    PHONE_FIELDS,
  );

  async function update({ phone }: PhoneForm) {
    // Without a dial code no number can be a valid international one.
    const valid =
      country.dialCode !== '' &&
      isValidInternationalNumber(fullPhoneNumber(country.dialCode, phone));
    // Returning before any request leaves the screen open, so the number can be corrected and sent
    // again.
    if (!valid) {
      toast.error('Invalid phone number');
      return;
    }
    // Read once, before the awaits, so that the request, the device registration and the store
    // update all concern the same customer. With nobody signed in, the request simply carries no
    // customerID.
    const customer = stores.user.user;
    const request = updateNumberRequest(country, phone, customer?.customerID);
    try {
      // A rejection here jumps to the catch block, which is what keeps the success toast, the
      // device registration and the store update from running for a number that was not saved.
      await updatePhone.mutateAsync(request);
      toast.success('Phone number updated successfully');
      // A signed-out customer has nobody to register the device for.
      if (customer) await registerFCM.mutateAsync(customer.customerID);
    } catch (error) {
      toast.error(failureMessage(error, 'message', 'Unable to update phone number'));
      signOut(stores, queryClient);
      // A signed-out customer cannot finish here: sign-in is where they can go on.
      backToSignin(navigation);
      return;
    }
    // Reached only on success, because the catch block returns. The stored number is the one sent,
    // with the dial code in front and no plus sign: dial code "44" and national digits "700" are
    // kept as "44700".
    if (customer) stores.user.set('user', { ...customer, phoneNumber: request.PhoneNumber });
    resetToHome(navigation);
  }

  const submit = submitWith(update);

  return (
    <AuthScaffold title="Please Enter Your Phone Number">
      <FormPhoneBlock
        control={control}
        name="phone"
        country={country}
        onPickCountry={(picked) =>
          setCountry((current) => otpPickCountry(current, pickedCountry(picked)))
        }
        onSubmit={submit}
      />
      <Button
        label="Update Phone Number"
        onPress={submit}
        loading={updatePhone.isPending || registerFCM.isPending || submitting}
      />
    </AuthScaffold>
  );
});
