/*
 * Forwards log entries, the current user and global attributes to the Datadog SDK, removing
 * secrets on the way. One shared instance is created when the module loads and sets the app's
 * version and build number at once; `init` starts the SDK later. SDK calls go through `runQuietly`
 * and are not awaited, so callers learn nothing of their outcome. The service stores no state of
 * its own: user and attributes live in the SDK.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import { Config } from '@/constants/config';
import { getBuildNumber, getInstalledVersion } from '@/services/appInfo';
import { isSecretName, redactRecord, redactSecrets } from '@/utils/redact';

import { type LogContext, LogLevels, type LogTags } from './types';

const SERVICE_NAME = 'qelvo-mobile';

// Logging never fails its caller: the SDK's own failures, thrown or rejected, stop here.
function runQuietly(call: () => unknown): void {
  try {
    // `Promise.resolve` accepts plain results as well as promises, so the `catch` handles
    // rejections while the surrounding `try` handles what `call` throws at once.
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // nothing to report to
  }
}

function createConfiguration(): CoreConfiguration {
  return new CoreConfiguration(Config.DATADOG_CLIENT_TOKEN, Config.ENV, TrackingConsent.GRANTED, {
    service: SERVICE_NAME,
    logsConfiguration: {},
    rumConfiguration: {
      applicationId: Config.DATADOG_RUM_APP_ID,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      resourceTraceSampleRate: 100,
      firstPartyHosts: [
        {
          match: Config.API_HOST,
          propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
        },
      ],
    },
  });
}

function toMessageText(message: unknown): string {
  // Redaction comes before serialising, while field names still exist to be judged.
  const redacted = redactSecrets(message);
  if (typeof redacted === 'string') {
    return redacted;
  }
  // `JSON.stringify` returns undefined for undefined or a function; `String` then keeps the
  // message a text.
  return JSON.stringify(redacted) ?? String(redacted);
}

/**
 * Treats an empty string like a missing field, so the `??` chains below move on to the next
 * candidate.
 */
const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

function userName(user: Record<string, unknown>): string | undefined {
  // A missing part leaves no stray blank: "Ann" without a last name gives "Ann", and two missing
  // parts give "", which `textField` turns into undefined.
  const fullName = [textField(user.firstName), textField(user.lastName)].filter(Boolean).join(' ');
  return textField(user.name) ?? textField(fullName);
}

class DatadogLoggerService {
  constructor() {
    this.setAttributes({
      buildNumber: getBuildNumber() ?? '',
      version: getInstalledVersion() ?? '',
    });
  }

  init(): void {
    runQuietly(() => DdSdkReactNative.initialize(createConfiguration()));
  }

  /** The user of every later entry; an empty record (signed out) forgets the user. */
  setUser(user: Record<string, unknown>): void {
    const record = redactRecord(user);
    // Tested after redaction, so a record that held nothing but secrets forgets the user too.
    if (Object.keys(record).length === 0) {
      runQuietly(() => DdSdkReactNative.clearUserInfo());
      return;
    }
    // The SDK keeps a user only with an id; the signed-in user is known by the e-mail.
    const id = textField(record.id) ?? textField(record.email);
    if (!id) {
      // Clears first, so that the extra details do not attach to the user set before.
      runQuietly(() => DdSdkReactNative.clearUserInfo());
      runQuietly(() => DdSdkReactNative.addUserExtraInfo(record));
      return;
    }
    const name = userName(record);
    const email = textField(record.email);
    runQuietly(() =>
      DdSdkReactNative.setUserInfo({
        id,
        ...(name !== undefined && { name }),
        ...(email !== undefined && { email }),
        extraInfo: record,
      }),
    );
  }

  setAttributes(attributes: Record<string, unknown>): void {
    runQuietly(() => DdSdkReactNative.addAttributes(redactRecord(attributes)));
  }

  setAttribute(name: string, value: unknown): void {
    // The name has to be checked here, because `redactSecrets` below receives the bare value
    // without it.
    if (isSecretName(name)) {
      return;
    }
    runQuietly(() => DdSdkReactNative.addAttribute(name, redactSecrets(value)));
  }

  sendLog(
    tag: LogTags,
    message: unknown,
    context: LogContext = {},
    level: LogLevels = LogLevels.Info,
  ): void {
    // Redaction and serialising run inside the callback, so a message that cannot be turned into
    // JSON loses its entry instead of failing the caller.
    runQuietly(() => {
      // The context is spread last, so its own `tag` field replaces the argument.
      const attributes = { tag, ...redactRecord(context) };
      // A level without a matching SDK function at run time is sent as info instead of being lost.
      const send = typeof DdLogs[level] === 'function' ? DdLogs[level] : DdLogs.info;
      return send(toMessageText(message), attributes);
    });
  }
}

export const LoggerService = new DatadogLoggerService();
export type LoggerServiceType = DatadogLoggerService;
