/*
 * Lets a customer sign in with email and password or through Google, Facebook or Apple, and leads
 * on to password help and registration. The four sign-in functions and their progress flags come
 * from useSignInPaths, while this component owns just the email form and the layout. The form's
 * submit function hands its values to signInWithEmail, and the social buttons call their functions
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { FormTextField } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import { Paths } from '@/navigation/paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { AuthScaffold, authStyles } from './AuthScaffold';
import { SIGNIN_FIELDS, signinSchema } from './Signin.logic';
import { SocialButtons } from './SocialButtons';
import { useSignInPaths } from './useSignInPaths';

/**
 * Keyboard capitals and corrections would silently alter an email or password, so both fields
 * switch them off. "as const" keeps 'none' a literal type, which the input props accept where a
 * general string would be refused.
 */
const plainInput = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * observer re-renders the screen when MobX state read during rendering changes, including reads
 * made inside the hooks called here.
 */
export const Signin = observer(function Signin() {
  const navigation = useAppNavigation();
  // Two flags with different reach are used: busy blocks the password link, the login button and
  // the social buttons, while signingIn alone blocks the link to registration.
  const paths = useSignInPaths();
  const { control, submitWith, submitting } = useToastForm(
    signinSchema,
    { email: '', password: '' },
    SIGNIN_FIELDS,
  );
  // One function serves both the login button and the submit key of the password field, so the two
  // cannot drift apart.
  const submit = submitWith(paths.signInWithEmail);

  return (
    <AuthScaffold title="Login" onBack={() => navigation.goBack()}>
      <FormTextField
        control={control}
        name="email"
        label="Email"
        placeholder="Enter your email"
        keyboardType="email-address"
        TextInputProps={{ ...plainInput, autoComplete: 'email' }}
      />
      <FormTextField
        control={control}
        name="password"
        label="Password"
        placeholder="Enter your password"
        secureTextEntry
        TextInputProps={{ ...plainInput, autoComplete: 'current-password' }}
        onSubmit={submit}
      />
      <Pressable
        accessibilityRole="link"
        disabled={paths.busy}
        onPress={() => navigation.navigate(Paths.ForgotPassword)}
        style={[styles.forgot, paths.busy && authStyles.disabled]}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <Button label="Login" onPress={submit} loading={paths.busy || submitting} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={authStyles.whiteText}>OR Social Login</Text>
        <View style={styles.line} />
      </View>
      <SocialButtons
        disabled={paths.busy}
        onGoogle={paths.signInWithGoogle}
        onFacebook={paths.signInWithFacebook}
        onApple={paths.signInWithApple}
      />
      <View style={authStyles.row}>
        <Text style={authStyles.whiteText}>Not a Member? </Text>
        <Pressable
          accessibilityRole="link"
          disabled={paths.signingIn}
          onPress={() => navigation.navigate(Paths.Signup)}
          style={paths.signingIn && authStyles.disabled}
        >
          <Text style={authStyles.link}>Create an account</Text>
        </Pressable>
      </View>
    </AuthScaffold>
  );
});

/**
 * The divider is 90% wide and centred, leaving 5% on each side, so the 5% margin of the password
 * link lines up with its right end. The two lines share equally the width that the text between
 * them leaves.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginRight: '5%', marginBottom: 16 },
  forgotText: { color: palette.text.inverse, ...FONTS.italic, fontSize: TYPE_SIZES.body },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    marginTop: 24,
  },
  line: { flex: 1, height: 1, backgroundColor: palette.surface.card },
});
