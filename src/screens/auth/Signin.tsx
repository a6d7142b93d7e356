import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/assets';
import { Button, TextField } from '@/components/controls';
import { toast } from '@/components/toast';
import { Paths } from '@/navigation/paths';
import { COLORS } from '@/theme/tokens';

import { AuthScaffold, authStyles } from './AuthScaffold';
import { firstErrorMessage } from './formErrors';
import { useAuthNavigation } from './navigation';
import { SIGNIN_FIELDS, signinSchema, type SigninForm, type SigninFormInput } from './Signin.logic';
import { SocialButtons } from './SocialButtons';
import { useSignInPaths } from './useSignInPaths';

const plainInput = { autoCapitalize: 'none', autoCorrect: false } as const;

export function Signin() {
  const navigation = useAuthNavigation();
  const paths = useSignInPaths();
  const { control, handleSubmit } = useForm<SigninFormInput, unknown, SigninForm>({
    resolver: zodResolver(signinSchema),
    defaultValues: { email: '', password: '' },
  });

  const submit = handleSubmit(paths.signInWithEmail, (errors) => {
    const message = firstErrorMessage(errors, SIGNIN_FIELDS);
    if (message) toast.error(message);
  });

  return (
    <AuthScaffold title="Login" onBack={() => navigation.goBack()}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextField
            label="Email"
            placeholder="Enter your email"
            value={field.value}
            onChangeText={field.onChange}
            keyboardType="email-address"
            style={authStyles.field}
            TextInputProps={plainInput}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextField
            label="Password"
            placeholder="Enter your password"
            value={field.value}
            onChangeText={field.onChange}
            secureTextEntry
            style={authStyles.field}
            TextInputProps={plainInput}
          />
        )}
      />
      <Pressable
        accessibilityRole="link"
        disabled={paths.busy}
        onPress={() => navigation.navigate(Paths.ForgotPassword)}
        style={[styles.forgot, paths.busy && authStyles.disabled]}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <Button label="Login" onPress={submit} loading={paths.busy} />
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
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginRight: '5%', marginBottom: 16 },
  forgotText: { color: COLORS.white, fontFamily: fontFamily.poppins_Italic, fontSize: 14 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    marginTop: 24,
  },
  line: { flex: 1, height: 1, backgroundColor: COLORS.white },
});
