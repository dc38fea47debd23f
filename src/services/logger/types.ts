// Names of remote log levels and tags. Each level is also the name of the Datadog logger
// operation that sends at that level.

export const LogLevels = {
  Info: 'info',
  Debug: 'debug',
  Warn: 'warn',
  Error: 'error',
} as const;

export type LogLevels = (typeof LogLevels)[keyof typeof LogLevels];

export const LogTags = {
  Network: 'Network',
  Debug: 'Debug',
  CodePush: 'CodePush',
  RemoteConfig: 'RemoteConfig',
  Error: 'Error',
  Orders: 'Order',
  Checkout: 'Checkout',
  Features: 'Features',
  AreaOfInterest: 'AreaOfInterest',
  Permissions: 'Permissions',
  ArchiveApi: 'ArchiveApi',
  OrderApi: 'OrderApi',
  Map: 'Map',
  Auth: 'Auth',
  Cart: 'Cart',
  Rate: 'Rate',
  PushNotifications: 'PushNotifications',
  DeepLinks: 'DeepLinks',
  ProductApi: 'ProductApi',
  PhotoLibrary: 'PhotoLibrary',
  CropUserPhoto: 'CropUserPhoto',
  Organizations: 'Organizations',
} as const;

export type LogTags = (typeof LogTags)[keyof typeof LogTags];

export type LogContext = Record<string, unknown>;

/** One entry for `logToDataDog`; every field may be left out. */
export interface LogRecord {
  tag?: LogTags;
  message?: unknown;
  context?: LogContext;
  level?: LogLevels;
  error?: unknown;
}
