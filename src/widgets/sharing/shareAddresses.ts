import { Config } from '@/constants/config';

// The web and mail addresses that carry a share on iOS. Every value is percent-encoded, so a
// "&", "#" or "?" in a message or link stays inside its own field.
const encode = encodeURIComponent;

export interface AddressContent {
  message: string;
  url: string;
  subject?: string;
}

export const getMailShareAddress = ({ subject = '', message, url }: AddressContent): string =>
  `mailto:?subject=${encode(subject)}&body=${encode(`${message}\n${url}`)}`;

export const getLinkedInShareAddress = ({ message, url }: AddressContent): string =>
  `${Config.LINKEDIN_SHARE_URL}?mini=true&summary=${encode(message)}&url=${encode(url)}`;

export const getTweetAddress = ({ message, url }: AddressContent): string =>
  `${Config.TWITTER_SHARE_URL}?url=${encode(url)}&text=${encode(message)}`;
