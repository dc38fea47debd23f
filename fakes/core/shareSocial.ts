// The `Share.Social` table of react-native-share's entry, built from the library's own `Social`
// values (the Jest fake loads the CommonJS build, the browser the ES module build).
import type { Social as SocialValues } from 'react-native-share/lib/module/types';

export const shareSocialTable = (Social: typeof SocialValues) => ({
  FACEBOOK: Social.Facebook,
  FACEBOOK_STORIES: Social.FacebookStories,
  PAGESMANAGER: Social.Pagesmanager,
  TWITTER: Social.Twitter,
  WHATSAPP: Social.Whatsapp,
  WHATSAPPBUSINESS: Social.Whatsappbusiness,
  INSTAGRAM: Social.Instagram,
  INSTAGRAM_STORIES: Social.InstagramStories,
  GOOGLEPLUS: Social.Googleplus,
  EMAIL: Social.Email,
  PINTEREST: Social.Pinterest,
  LINKEDIN: Social.Linkedin,
  SMS: Social.Sms,
  TELEGRAM: Social.Telegram,
  MESSENGER: Social.Messenger,
  SNAPCHAT: Social.Snapchat,
  VIBER: Social.Viber,
  DISCORD: Social.Discord,
});
