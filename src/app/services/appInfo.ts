import * as Application from 'expo-application';

/** The version name of the installed app ("1.4.2"), or null where the platform has none. */
export const getInstalledVersion = (): string | null => Application.nativeApplicationVersion;
