/*
 * Shows the customer's picture, name, email and phone as read-only, and offers a password change
 * and the deletion of the account. Name, email and phone come from the profile query, while the
 * picture and the id sent with both changes come from the customer in the store. Each change runs
 * through a hook's mutation to a toast, and the app navigates away only after success. The
 * password part is drawn only for the `standard` sign-in type.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button, TextField } from '@/components/controls';
import { FormTextField } from '@/components/forms/FormFields';
import { useToastForm } from '@/components/forms/useToastForm';
import { ChevronDownIcon } from '@/components/icons';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { useChangePassword, useCustomerId, useDeleteAccount, useGetUserProfile } from '@/hooks';
import { Paths } from '@/navigation/paths';
import { showAlert } from '@/platform/alert';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
import { height, width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserProfile } from '@/types/customer';

import { rootOf, resetToStartup } from './navigation';
import { PageHeader } from './PageHeader';
import {
  avatarOf,
  changePasswordFailure,
  emailOf,
  EMPTY_PASSWORDS,
  flagOfCountry,
  nameOf,
  NO_PROFILE_PHONE,
  PASSWORD_FIELDS,
  passesPhoneCheck,
  passwordSchema,
  phoneOnArrival,
  profileOf,
  type PasswordValues,
  type ProfilePhone,
} from './Profile.logic';

/** The phone block follows each profile answer; an unknown dial code keeps the country shown. */
function useProfilePhone(answer: UserProfile[] | undefined): ProfilePhone {
  // Takes the phone shown so far because an answer may replace only part of it: with a
  // `CountryCode` the table lacks, country and dial code stay and only the number is new. An
  // answer without a first element changes nothing.
  const arrive = (before: ProfilePhone) => {
    const profile = profileOf(answer);
    return profile ? phoneOnArrival(before, profile) : before;
  };
  // The initialiser runs on the first render only, so data already present then is shown at once,
  // without a round of the default phone.
  const [state, setState] = useState(() => ({ answer, phone: arrive(NO_PROFILE_PHONE) }));
  // Compared by reference: the same answer object is worked in once, and this check also ends the
  // extra render that `setState` below causes.
  if (state.answer === answer) return state.phone;
  const next = { answer, phone: arrive(state.phone) };
  // Set during render, not in an effect, so React renders again with the new phone before anything
  // stale is painted. Storing `answer` along with it makes the next pass stop at the check above;
  // without that the component would render without end.
  setState(next);
  return next.phone;
}

/** The stored number, shown as it is: neither the country nor the digits can be changed here. */
function ReadOnlyPhone({ isoCode, dialCode, phone }: ProfilePhone) {
  // Until a profile arrives this stands at country US, "+1" and an empty number, so the
  // placeholder is visible. The picker is a plain view with no press handler, and its spoken
  // value, such as "US +1", gives in words what the flag only pictures.
  return (
    <View style={styles.phoneBox}>
      <Text style={styles.phoneCaption}>Phone</Text>
      <View style={styles.phoneRow}>
        <View
          style={styles.picker}
          accessibilityLabel="Country"
          accessibilityValue={{ text: `${isoCode} +${dialCode}` }}
        >
          <Text style={styles.pickerText} numberOfLines={1} adjustsFontSizeToFit>
            {flagOfCountry(isoCode)} +{dialCode}
          </Text>
          <ChevronDownIcon />
        </View>
        <TextInput
          accessibilityLabel="Phone number"
          placeholder="2323 232 33"
          placeholderTextColor={palette.text.muted}
          keyboardType="phone-pad"
          value={phone}
          editable={false}
          style={styles.phoneText}
        />
      </View>
    </View>
  );
}

/**
 * Drawn in this order, and the position counts: the last entry gets the "done" key that submits.
 * `as const` keeps the names literal, so they can be checked against the form's field names.
 */
const PASSWORD_INPUTS = [
  {
    name: 'oldPassword',
    label: 'Old Password',
    placeholder: 'Enter your old password',
    autoComplete: 'current-password',
  },
  {
    name: 'newPassword',
    label: 'New Password',
    placeholder: 'Enter your new password',
    autoComplete: 'new-password',
  },
  {
    name: 'confirmPassword',
    label: 'Confirm Password',
    placeholder: 'Confirm your new password',
    autoComplete: 'new-password',
  },
] as const;

export const Profile = observer(function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { auth, user } = useStores();
  const customer = user.user;
  const customerId = useCustomerId();
  const profileQuery = useGetUserProfile({ custId: customerId });
  const profile = profileOf(profileQuery.data);
  const phone = useProfilePhone(profileQuery.data);
  const changePassword = useChangePassword();
  const deleteAccount = useDeleteAccount();
  // A ref, so that both the dialog opener and the delete step see a running deletion at once,
  // without waiting for a render.
  const deleting = useRef(false);
  const { control, submitWith, submitting } = useToastForm(
    passwordSchema,
    EMPTY_PASSWORDS,
    PASSWORD_FIELDS,
  );

  // `confirmPassword` is left out, since it serves only the form's own comparison with the new
  // password.
  const sendPasswordChange = async ({ oldPassword, newPassword }: PasswordValues) => {
    // The stored phone gates the change though it is not sent: for dial code "1" and phone
    // "2025550123" the check is on "+12025550123".
    if (!passesPhoneCheck(phone)) {
      toast.error('Invalid phone number');
      return;
    }
    if (!customer) return;
    try {
      const answer = await changePassword.mutateAsync({
        custId: customer.customerID,
        OldPwd: oldPassword,
        NewPwd: newPassword,
      });
      // `||` rather than `??`, so an empty message falls back to the fixed text as well.
      toast.success(answer?.message || 'Password changed');
      // Back to the Home tab's first screen, closing the screens above it.
      navigation.navigate(Paths.BottomTab, {
        screen: Paths.HomeStack,
        params: { screen: Paths.Home, pop: true },
      });
    } catch (error) {
      toast.error(changePasswordFailure(error));
    }
  };

  // The form lets one submit through at a time, from the button or the keyboard.
  const onUpdate = () => submitWith(sendPasswordChange)();

  const deleteNow = async () => {
    // Checked again although `askToDelete` checks too: two dialogs opened before either was
    // confirmed could otherwise send two deletions.
    if (!customer || deleting.current) return;
    deleting.current = true;
    try {
      // The hook signs the customer out before this step goes on.
      const answer = await deleteAccount.mutateAsync({ CustId: customer.customerID });
      toast.success(answer?.message || 'Account deleted');
      resetToStartup(rootOf(navigation));
    } catch {
      toast.error('Account Deletion Failed');
    } finally {
      // Cleared after a failure as well, so the customer can try again.
      deleting.current = false;
    }
  };

  const askToDelete = () => {
    if (deleting.current) return;
    showAlert(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteNow() },
      ],
    );
  };

  // The last password field's keyboard key and the Update button call the same `onUpdate`, so both
  // pass the same validation. Delete Account stands outside the `standard` condition and is
  // offered for every sign-in type.
  return (
    <View style={styles.screen}>
      <PageHeader title="My Profile" />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={Platform.OS === 'ios' ? 150 : 0}
        contentContainerStyle={styles.column}
      >
        <Image
          source={{ uri: avatarOf(customer, config.defaultAvatarUrl) }}
          style={styles.avatar}
          accessibilityLabel="Profile picture"
        />
        <TextField label="Name" placeholder="Enter your name" value={nameOf(profile)} disabled />
        <TextField label="Email" placeholder="Enter your email" value={emailOf(profile)} disabled />
        <ReadOnlyPhone {...phone} />
        {auth.authType === 'standard' && (
          <>
            <View style={styles.captionBar}>
              <Text accessibilityRole="header" style={styles.captionText}>
                Change Password
              </Text>
            </View>
            {PASSWORD_INPUTS.map((input, index) => (
              <FormTextField
                key={input.name}
                control={control}
                name={input.name}
                label={input.label}
                placeholder={input.placeholder}
                secureTextEntry
                TextInputProps={{
                  autoComplete: input.autoComplete,
                  textContentType:
                    input.autoComplete === 'current-password' ? 'password' : 'newPassword',
                  returnKeyType: index === PASSWORD_INPUTS.length - 1 ? 'done' : 'next',
                  onSubmitEditing:
                    index === PASSWORD_INPUTS.length - 1 ? () => void onUpdate() : undefined,
                }}
              />
            ))}
            <Button
              label="Update"
              loading={submitting}
              onPress={() => void onUpdate()}
              contentContainerStyle={styles.update}
            />
          </>
        )}
        <Button
          label="Delete Account"
          onPress={askToDelete}
          contentContainerStyle={styles.delete}
        />
      </KeyboardAwareScrollView>
    </View>
  );
});

/**
 * The avatar is a circle because its radius, 65, is half its side of 130. In the phone row the
 * picker takes a quarter and the number the rest; `flexShrink` lets a long dial code give way so
 * the chevron keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  column: {
    width: width * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 20,
    gap: 4,
  },
  avatar: { width: 130, height: 130, borderRadius: 65, marginBottom: 16 },
  phoneBox: {
    width: width * 0.9,
    backgroundColor: palette.surface.card,
    borderWidth: 1,
    borderColor: palette.line.muted,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  phoneCaption: { color: palette.text.secondary, ...FONTS.regular, fontSize: TYPE_SIZES.caption },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: '25%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  pickerText: { flexShrink: 1, color: palette.text.secondary, ...FONTS.regular },
  phoneText: {
    flex: 1,
    color: palette.text.secondary,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.label,
    paddingVertical: 8,
  },
  // Drawn like a button face, but only a caption above the password fields.
  captionBar: {
    width: '100%',
    height: 0.05 * height,
    borderRadius: 15,
    backgroundColor: palette.surface.caption,
    justifyContent: 'center',
    paddingHorizontal: 17,
    marginVertical: 12,
  },
  captionText: { color: palette.text.inverse, ...FONTS.regular, fontSize: TYPE_SIZES.label },
  update: { width: '100%', backgroundColor: palette.brand.deep, marginTop: 8 },
  delete: { width: '100%', backgroundColor: palette.danger, marginTop: 12 },
});
