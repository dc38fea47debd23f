// The settings as GET and POST "/settings" carry them; fields an answer adds are kept as well.
export interface UserSettings {
  pushNotificationsEnabled: boolean;
  pushUnsuccessfulTaskingEnabled: boolean;
  pushSuccessfulTaskingEnabled: boolean;
  pushArchiveImageReadyEnabled: boolean;
  emailNotificationsEnabled: boolean;
  emailUnsuccessfulTaskingEnabled: boolean;
  emailSuccessfulTaskingEnabled: boolean;
  emailArchiveImageReadyEnabled: boolean;
  marketingAccepted: boolean;
  tosAccepted: boolean;
  // The picture as Base64 image data.
  avatarBase64: string | null;
  [field: string]: unknown;
}
