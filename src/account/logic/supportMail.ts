import { Linking } from 'react-native';

import type { User } from '@/core/user/userTypes';
import type { TextPath } from '@/ui/locale/i18n';

type Addresses = string | string[];

export interface EmailOptions {
  cc?: Addresses;
  bcc?: Addresses;
  subject?: string;
  body?: string;
  // Ask the phone first whether anything can open the link.
  checkCanOpen?: boolean;
}

export interface MailMessage {
  subject: string;
  body: string;
}

export const CANNOT_OPEN_URL = 'Provided URL can not be handled';

const joined = (addresses: Addresses): string => (Array.isArray(addresses) ? addresses.join(',') : addresses);

// encodeURIComponent leaves !'()* alone; mail clients want only the unreserved set left bare.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

export function buildMailtoUrl(recipients: Addresses | undefined, options: EmailOptions = {}): string {
  let url = 'mailto:';
  if (recipients != null) url += encode(joined(recipients));
  const pairs: [string, string][] = [];
  if (options.cc != null) pairs.push(['cc', joined(options.cc)]);
  if (options.bcc != null) pairs.push(['bcc', joined(options.bcc)]);
  if (options.subject != null) pairs.push(['subject', options.subject]);
  if (options.body != null) pairs.push(['body', options.body]);
  const query = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  return query ? `${url}?${query}` : url;
}

// Hands the letter to the phone's mail composer; a mailto link works on the web build too.
export async function sendEmail(
  recipients: Addresses | undefined,
  options: EmailOptions = {},
): Promise<void> {
  const url = buildMailtoUrl(recipients, options);
  const { checkCanOpen = true } = options;
  if (checkCanOpen && !(await Linking.canOpenURL(url))) throw new Error(CANNOT_OPEN_URL);
  await Linking.openURL(url);
}

// Support reads these letters in Russian whatever the member's language.
export function refundMessage(user: User | undefined): MailMessage {
  const club = user?.clubs?.[0]?.name ?? '';
  return {
    subject: 'Заявка на возврат',
    body: `Имя фамилия: ${user?.lastName ?? ''} ${user?.firstName ?? ''},Номер:${user?.phoneNumber ?? ''},Клуб:${club}`,
  };
}

export function supportMessage(t: (path: TextPath) => string, phoneNumber: string | undefined): MailMessage {
  return { subject: t('profile.TECH_SUPPORT'), body: `${t('profile.EMAIL_THEME')} ${phoneNumber ?? ''}` };
}
