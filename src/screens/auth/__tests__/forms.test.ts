/*
 * Runs the schemas of the auth forms on raw values, without rendering a screen. Each case passes a
 * schema, its field order and the values to `firstSchemaMessage` and compares the single message
 * that comes back. The order decides which field is reported when several fail. A closing test
 * looks at the parsed sign-in values, which the message cases cannot show.
 */
import type { ZodMiniType } from 'zod/mini';

import { firstSchemaMessage } from '@/components/forms/formErrors';
import { FORGOT_PASSWORD_FIELDS, forgotPasswordSchema } from '../ForgotPassword.logic';
import { PHONE_FIELDS, phoneSchema } from '../OTP.logic';
import { SIGNIN_FIELDS, signinSchema } from '../Signin.logic';
import { SIGNUP_FIELDS, signupSchema } from '../Signup.logic';
import { VERIFY_OTP_FIELDS, verifyOtpSchema } from '../VerifyOTP.logic';

/**
 * In order: test name, schema, field order, typed values and expected message, where undefined
 * means the form is valid.
 */
type Case = [string, ZodMiniType, readonly string[], Record<string, string>, string | undefined];

/**
 * A valid sign-up that the cases spread and then spoil, so a failure comes from the fields they
 * override.
 */
const signup = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phone: '9123 4567',
  password: 'secret1',
};

/**
 * Some cases only make sense in pairs. Sign-in accepts blanks around the address, but sign-up
 * rejects a trailing one. A password of '12345' is one short, while '123456' passes. A first name
 * of three blanks counts as filled in. The case without a last name also has the bad address 'x',
 * to prove that the earlier field is reported.
 */
const cases: Case[] = [
  [
    'sign-in, both empty',
    signinSchema,
    SIGNIN_FIELDS,
    { email: '', password: '' },
    'Email is required',
  ],
  [
    'sign-in, not an address',
    signinSchema,
    SIGNIN_FIELDS,
    { email: 'ada@', password: '' },
    'Invalid email',
  ],
  [
    'sign-in, empty password',
    signinSchema,
    SIGNIN_FIELDS,
    { email: 'a@b.co', password: '' },
    'Password must be at least 6 characters',
  ],
  [
    'sign-in, short password',
    signinSchema,
    SIGNIN_FIELDS,
    { email: 'a@b.co', password: '12345' },
    'Password must be at least 6 characters',
  ],
  [
    'sign-in, blanks around the address',
    signinSchema,
    SIGNIN_FIELDS,
    { email: '  A@B.co ', password: '123456' },
    undefined,
  ],
  [
    'sign-up, empty form',
    signupSchema,
    SIGNUP_FIELDS,
    { firstName: '', lastName: '', email: '', phone: '', password: '' },
    'First Name is required',
  ],
  [
    'sign-up, blank first name',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, firstName: '   ' },
    undefined,
  ],
  [
    'sign-up, no last name',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, lastName: '', email: 'x' },
    'Last Name is required',
  ],
  [
    'sign-up, trailing blank in e-mail',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, email: 'ada@example.com ' },
    'Invalid email',
  ],
  [
    'sign-up, no e-mail',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, email: '', phone: '' },
    'Email is required',
  ],
  [
    'sign-up, no phone',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, phone: '', password: '' },
    'Phone is required',
  ],
  [
    'sign-up, empty password',
    signupSchema,
    SIGNUP_FIELDS,
    { ...signup, password: '' },
    'Password must be at least 6 characters',
  ],
  [
    'code, nothing typed',
    verifyOtpSchema,
    VERIFY_OTP_FIELDS,
    { OTP: '' },
    'OTP must be exactly 6 characters',
  ],
  [
    'code, seven characters',
    verifyOtpSchema,
    VERIFY_OTP_FIELDS,
    { OTP: '1234567' },
    'OTP must be exactly 6 characters',
  ],
  ['code, six within blanks', verifyOtpSchema, VERIFY_OTP_FIELDS, { OTP: ' 12AB56 ' }, undefined],
  ['phone capture, empty', phoneSchema, PHONE_FIELDS, { phone: '' }, 'Phone is required'],
  [
    'forgot password, empty',
    forgotPasswordSchema,
    FORGOT_PASSWORD_FIELDS,
    { email: '' },
    'Email is required',
  ],
  [
    'forgot password, not an address',
    forgotPasswordSchema,
    FORGOT_PASSWORD_FIELDS,
    { email: 'nobody' },
    'Invalid email',
  ],
  [
    'forgot password, valid',
    forgotPasswordSchema,
    FORGOT_PASSWORD_FIELDS,
    { email: 'a@b.co' },
    undefined,
  ],
];

describe('form validation shows the first failing rule of the first failing field', () => {
  // Only the name fills the title; the other entries are passed as arguments.
  it.each(cases)('%s', (_name, schema, order, values, expected) => {
    expect(firstSchemaMessage(schema, values, order)).toBe(expected);
  });

  it('hands on the sign-in e-mail trimmed and in lower case, the password as typed', () => {
    // The password keeps its outer blanks because they may belong to it; trimming would send a
    // different password from the one typed.
    expect(signinSchema.parse({ email: '  Ada@Example.COM ', password: ' Pa55 word ' })).toEqual({
      email: 'ada@example.com',
      password: ' Pa55 word ',
    });
  });
});
