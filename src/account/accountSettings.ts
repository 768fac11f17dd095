// Addresses member requests go to; a build may point them elsewhere.
export const AccountSettings = Object.freeze({
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@ferolan.local',
});
