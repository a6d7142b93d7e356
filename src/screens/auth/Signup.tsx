/*
 * Registers a new customer and passes on to the code check. The form supplies the text values,
 * while the country is component state that starts from the session and the device and changes
 * with the picker. Submitting runs the register function, which checks the full phone number,
 * builds the request, sends it and opens the verification screen with the new customer's ID.
 * Problems are reported as toasts, and the screen stays open for another try.
 */
import { getLocales } from 'expo-localization';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { FormPhoneBlock, FormTextField } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import {
  fullPhoneNumber,
  isValidInternationalNumber,
  pickedCountry,
  type ChosenCountry,
} from '@/components/phone';
import { toast } from '@/components/toast';
import { useSignUp } from '@/hooks';
import { Paths } from '@/navigation/paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { failureMessage } from '@/services/apiError';
import { deviceInfoText } from '@/services/deviceInfo';
import { useStores } from '@/stores';

import { AuthScaffold, authStyles } from './AuthScaffold';
import {
  EMPTY_SIGNUP,
  registerRequest,
  registrationMessage,
  SIGNUP_FIELDS,
  signupSchema,
  signupStartingCountry,
  type SignupForm,
} from './Signup.logic';

/**
 * Includes the password, although the table below does not, because the same rendering helper
 * draws that field too.
 */
type TextFieldName = 'firstName' | 'lastName' | 'email' | 'password';

/**
 * The order here is the order on screen. The phone is missing because it has its own block with a
 * country picker, and the password because it comes after that block.
 */
const FIELDS: {
  name: TextFieldName;
  label: string;
  placeholder: string;
  props: ComponentProps<typeof FormTextField>['TextInputProps'];
}[] = [
  {
    name: 'firstName',
    label: 'First Name',
    placeholder: 'Enter your first name',
    props: { autoCapitalize: 'words', autoComplete: 'given-name' },
  },
  {
    name: 'lastName',
    label: 'Last Name',
    placeholder: 'Enter your last name',
    props: { autoCapitalize: 'words', autoComplete: 'family-name' },
  },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Enter your email',
    props: { autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address' },
  },
];

function deviceRegion(): string | null {
  // The first locale is the one the user prefers most. Its region can be null, and either gap ends
  // as null, which leaves the session's country in force.
  return getLocales()[0]?.regionCode ?? null;
}

export const Signup = observer(function Signup() {
  const navigation = useAppNavigation();
  const { auth } = useStores();
  const signUp = useSignUp();
  // Passing a function makes the lookup run on the first render only, so a later change of the
  // session's country does not overwrite what the customer has picked.
  const [country, setCountry] = useState<ChosenCountry>(() =>
    signupStartingCountry(auth.userCountry, deviceRegion()),
  );
  const { control, submitWith, submitting } = useToastForm(
    signupSchema,
    EMPTY_SIGNUP,
    SIGNUP_FIELDS,
  );

  async function register(form: SignupForm) {
    // This check cannot live in the schema, because it depends on the country, which is not one of
    // the form's fields.
    if (!isValidInternationalNumber(fullPhoneNumber(country.dialCode, form.phone))) {
      toast.error('Invalid phone number');
      return;
    }
    // The IP address and device text are read at the moment of submitting, so the request carries
    // the values current then, not those from when the screen opened.
    const request = registerRequest({
      form,
      country,
      deviceInfo: deviceInfoText(),
      ipAddress: auth.ipAddress,
    });
    try {
      const answer = await signUp.mutateAsync(request);
      const { customerID } = answer;
      // Without the new customer's id the code could never be checked: treat it as a failure.
      if (customerID === undefined) {
        toast.error('Login failed');
        return;
      }
      toast.success(registrationMessage(answer));
      // navigate leaves this screen beneath the verification screen, so going back from there
      // returns to the form.
      navigation.navigate(Paths.VerifyOTP, { customerID });
    } catch (error) {
      // No navigation happens on failure, so the customer can change the entries and press
      // Register again.
      toast.error(failureMessage(error, 'details', 'Login failed'));
    }
  }

  const submit = submitWith(register);

  // A plain function that returns an element, to be called and not used as a component. As a
  // component defined inside the render it would be a new type each time, and React would remount
  // the inputs, losing focus while typing.
  const textField = ({ name, label, placeholder, props }: (typeof FIELDS)[number]) => (
    <FormTextField
      key={name}
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      secureTextEntry={name === 'password'}
      TextInputProps={props}
      // The password is the form's last field.
      onSubmit={name === 'password' ? submit : undefined}
    />
  );

  // The back arrow and the Login link both go back one screen, which is sign-in when the customer
  // came through its "Create an account" link. The offset of 150 keeps the focused field well
  // above the keyboard, leaving room for what follows it in this longer form.
  return (
    <AuthScaffold title="Create an account" onBack={() => navigation.goBack()} bottomOffset={150}>
      {FIELDS.map(textField)}
      <FormPhoneBlock
        control={control}
        name="phone"
        country={country}
        onPickCountry={(picked) => setCountry(pickedCountry(picked))}
      />
      {textField({
        name: 'password',
        label: 'Password',
        placeholder: 'Enter your password',
        props: { autoCapitalize: 'none', autoComplete: 'new-password' },
      })}
      <Button label="Register" onPress={submit} loading={signUp.isPending || submitting} />
      <View style={[authStyles.row, { marginTop: 16 }]}>
        <Text style={authStyles.whiteText}>Already Registered? </Text>
        <Pressable
          accessibilityRole="link"
          disabled={signUp.isPending}
          onPress={() => navigation.goBack()}
          style={signUp.isPending && authStyles.disabled}
        >
          <Text style={authStyles.link}>Login</Text>
        </Pressable>
      </View>
    </AuthScaffold>
  );
});
