// Build settings, read once. Each is written out in full so the bundler can inline it;
// none has a built-in value: a missing setting is the empty text.
const read = (value: string | undefined): string => value ?? '';

export const config = Object.freeze({
  apiBaseUrl: read(process.env.EXPO_PUBLIC_API_BASE_URL),
  authToken: read(process.env.EXPO_PUBLIC_AUTH_TOKEN),
  payloadKey: read(process.env.EXPO_PUBLIC_PAYLOAD_KEY),
  payloadIv: read(process.env.EXPO_PUBLIC_PAYLOAD_IV),
  publishableKey: read(process.env.EXPO_PUBLIC_PUBLISHABLE_KEY),
  stripeSecretKey: read(process.env.EXPO_PUBLIC_STRIPE_SECRET_KEY),
  stripeApiUrl: read(process.env.EXPO_PUBLIC_STRIPE_API_URL),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  ipLookupUrl: read(process.env.EXPO_PUBLIC_IP_LOOKUP_URL),
  flagImageUrl: read(process.env.EXPO_PUBLIC_FLAG_IMAGE_URL),
  genericAvatarUrl: read(process.env.EXPO_PUBLIC_GENERIC_AVATAR_URL),
  defaultAvatarUrl: read(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL),
  webHostUrl: read(process.env.EXPO_PUBLIC_WEB_HOST_URL),
  websiteUrl: read(process.env.EXPO_PUBLIC_WEBSITE_URL),
  supportWhatsApp: read(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  esimSetupUrl: read(process.env.EXPO_PUBLIC_ESIM_SETUP_URL),
  fallbackReferralCode: read(process.env.EXPO_PUBLIC_FALLBACK_REFERRAL_CODE),
  sampleApiUrl: read(process.env.EXPO_PUBLIC_API_URL),
  sampleImageUrl: read(process.env.EXPO_PUBLIC_SAMPLE_IMAGE_URL),
  // Browser and test builds only: the identities the sign-in stand-ins answer with.
  devGoogleIdentity: read(process.env.EXPO_PUBLIC_DEV_GOOGLE_IDENTITY),
  devFacebookIdentity: read(process.env.EXPO_PUBLIC_DEV_FACEBOOK_IDENTITY),
});

export type AppConfig = typeof config;

// Named as the rest of the app knows them.
export const PUBLISHABLE_KEY = config.publishableKey;
export const STRIPE_SECRET_KEY = config.stripeSecretKey;
export const API_URL = config.sampleApiUrl;
