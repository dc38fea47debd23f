import { LogLevels, LogTags } from './types';

describe('LogLevels', () => {
  it('holds the four levels, each named like the Datadog logger operation', () => {
    expect(Object.entries(LogLevels)).toEqual([
      ['Info', 'info'],
      ['Debug', 'debug'],
      ['Warn', 'warn'],
      ['Error', 'error'],
    ]);
  });
});

describe('LogTags', () => {
  it('holds the 22 tags in order, each value equal to its key except Orders', () => {
    expect(Object.entries(LogTags)).toEqual([
      ['Network', 'Network'],
      ['Debug', 'Debug'],
      ['CodePush', 'CodePush'],
      ['RemoteConfig', 'RemoteConfig'],
      ['Error', 'Error'],
      ['Orders', 'Order'],
      ['Checkout', 'Checkout'],
      ['Features', 'Features'],
      ['AreaOfInterest', 'AreaOfInterest'],
      ['Permissions', 'Permissions'],
      ['ArchiveApi', 'ArchiveApi'],
      ['OrderApi', 'OrderApi'],
      ['Map', 'Map'],
      ['Auth', 'Auth'],
      ['Cart', 'Cart'],
      ['Rate', 'Rate'],
      ['PushNotifications', 'PushNotifications'],
      ['DeepLinks', 'DeepLinks'],
      ['ProductApi', 'ProductApi'],
      ['PhotoLibrary', 'PhotoLibrary'],
      ['CropUserPhoto', 'CropUserPhoto'],
      ['Organizations', 'Organizations'],
    ]);
  });
});
