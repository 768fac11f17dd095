// The web build has no push service to register with.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
