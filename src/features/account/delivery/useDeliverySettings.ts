/*
 * Joins the delivery form to the server: it loads the stored configurations, fills the form from
 * them and wraps the requests behind the buttons. The selected platform and the form values belong
 * to the caller, and are changed through setCloudPlatform and reset. Operations go through run,
 * which turns their outcome into a toast, and the slower-to-forgive ones also through busy, which
 * feeds isLoading. Those that change the stored list reload it, and the new data then flows back
 * through the effect on data.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import {
  activateDeliveryConfig,
  createDeliveryConfig,
  deactivateDeliveryConfig,
  deleteDeliveryConfig,
  syncDeliveryConfig,
  testDeliveryConfig,
} from '@/api/deliveryConfigs';
import type { PathId } from '@/api/paths';
import type { DeliveryConfig, DeliveryParams } from '@/api/types/account';
import i18n from '@/i18n';
import { useDeliveryConfigs } from '@/queries/deliveryConfigs';
import { useErrorToast, useToast, useToldQueryError } from '@/ui';

import { findActiveConfig, findPlatformConfig } from './deliveryConfigLists';
import {
  type CloudPlatform,
  emptyBucketValues,
  errorToastConfig,
  getSuccessToastConfig,
} from './deliveryOptions';

export interface UseDeliverySettingsArgs {
  cloudPlatform: CloudPlatform | undefined;
  setCloudPlatform: (platform: CloudPlatform | undefined) => void;
  reset: (values: DeliveryParams) => void;
}

export interface UseDeliverySettingsResult {
  onTest: (params: DeliveryParams) => Promise<void>;
  onSave: (params: DeliveryParams) => Promise<void>;
  onSync: (params: DeliveryParams) => Promise<void>;
  onDeactivate: (id: PathId) => Promise<void>;
  onReactivate: (id: PathId) => Promise<void>;
  onRemove: (id: PathId) => Promise<void>;
  deliveryConfigs: DeliveryConfig[] | null | undefined;
  isInitialLoading: boolean;
  isLoading: boolean;
}

// A failure whose text is this feature's own, shown as it stands.
class DeliveryFailure extends Error {}

/**
 * The empty values come first and stored ones overwrite them, so a field missing from the stored
 * parameters still resets to an empty string instead of keeping the previous text.
 */
const paramsOf = (platform: CloudPlatform, config: DeliveryConfig | undefined): DeliveryParams =>
  config
    ? { ...emptyBucketValues(platform), ...config.deliveryParams }
    : emptyBucketValues(platform);

/** Loads the user's delivery configurations while the screen is focused, and runs its operations. */
export const useDeliverySettings = ({
  cloudPlatform,
  setCloudPlatform,
  reset,
}: UseDeliverySettingsArgs): UseDeliverySettingsResult => {
  const focused = useIsFocused();
  const query = useDeliveryConfigs(focused);
  const { data, refetch, isLoading: isInitialLoading } = query;
  // A count, not a flag: with two requests open, the end of the first leaves 1, and isLoading
  // stays true until the second ends.
  const [pendingRequests, setPendingRequests] = useState(0);
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast({ options: errorToastConfig });
  useToldQueryError(query, { options: errorToastConfig });

  // Only these requests hold the screen; activation and reloads leave it usable.
  const busy = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setPendingRequests((count) => count + 1);
    try {
      // The await matters: without it the finally block would lower the count as soon as the
      // request had started.
      return await request();
    } finally {
      setPendingRequests((count) => count - 1);
    }
  }, []);

  const run = useCallback(
    async (steps: () => Promise<string | undefined>) => {
      try {
        const successText = await steps();
        // No text means no toast, as after a deactivation or when no platform is selected.
        if (successText) {
          showToast(getSuccessToastConfig(successText));
        }
      } catch (failure) {
        // A DeliveryFailure hands over its translated message; anything else goes on whole, for
        // showErrorToast to word.
        showErrorToast(failure instanceof DeliveryFailure ? failure.message : failure);
      }
    },
    [showErrorToast, showToast],
  );

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const testConnection = useCallback(
    async (platform: CloudPlatform, deliveryParams: DeliveryParams) => {
      const answer = await busy(() =>
        testDeliveryConfig({ deliveryDriver: platform, deliveryParams }),
      );
      // An answer can arrive without an error and still report failure, so anything but an
      // explicit true stops the caller's later steps.
      if (answer.success !== true) {
        throw new DeliveryFailure(i18n.t('deliverySettings.testFailureMessage'));
      }
    },
    [busy],
  );

  const onTest = (params: DeliveryParams) =>
    run(async () => {
      if (!cloudPlatform) return undefined;
      await testConnection(cloudPlatform, params);
      return i18n.t('deliverySettings.testSuccessMessage');
    });

  const onSave = (params: DeliveryParams) =>
    run(async () => {
      if (!cloudPlatform) return undefined;
      // A failed test throws here, so an unreachable bucket is never stored.
      await testConnection(cloudPlatform, params);
      await busy(() =>
        createDeliveryConfig({ deliveryDriver: cloudPlatform, deliveryParams: params }),
      );
      await reload();
      return i18n.t('deliverySettings.saveSuccessMessage');
    });

  const onSync = (params: DeliveryParams) =>
    run(async () => {
      if (!cloudPlatform) return undefined;
      await testConnection(cloudPlatform, params);
      // The sync request takes no parameters; the form's values serve only the connection test
      // before it.
      const answer = await busy(syncDeliveryConfig);
      if (answer.success !== true) {
        throw new DeliveryFailure(i18n.t('deliverySettings.syncFailureMessage'));
      }
      return i18n.t('deliverySettings.syncSuccessMessage');
    });

  const onDeactivate = (id: PathId) =>
    run(async () => {
      await busy(() => deactivateDeliveryConfig(id));
      await reload();
      return undefined;
    });

  const onReactivate = (id: PathId) =>
    run(async () => {
      // Not wrapped in busy, so isLoading does not rise for it.
      await activateDeliveryConfig(id);
      await reload();
      return i18n.t('deliverySettings.reactivateSuccessMessage');
    });

  const onRemove = (id: PathId) =>
    run(async () => {
      await busy(() => deleteDeliveryConfig(id));
      await reload();
      // Reached only after the delete has succeeded; a failed one throws earlier and the selection
      // stays.
      setCloudPlatform(undefined);
      return i18n.t('deliverySettings.removeSuccessMessage');
    });

  // A newly chosen platform shows its stored bucket, or empty fields.
  const onCloudPlatformChange = useEffectEvent((platform: CloudPlatform) => {
    // Being an effect event, this reads the latest data without making a reload count as a
    // platform change.
    reset(paramsOf(platform, findPlatformConfig(data, platform)));
  });
  useEffect(() => {
    if (cloudPlatform !== undefined) {
      onCloudPlatformChange(cloudPlatform);
    }
  }, [cloudPlatform]);

  // A loaded list opens on its active configuration.
  const getUserDeliveryConfig = useEffectEvent((configs: DeliveryConfig[] | null | undefined) => {
    const active = findActiveConfig(configs);
    if (active) {
      setCloudPlatform(active.deliveryDriver);
      // Needed even though the platform effect also resets: when a reload brings the same
      // platform, that effect does not run again.
      reset(paramsOf(active.deliveryDriver, active));
    }
  });
  useEffect(() => {
    getUserDeliveryConfig(data);
  }, [data]);

  return {
    onTest,
    onSave,
    onSync,
    onDeactivate,
    onReactivate,
    onRemove,
    deliveryConfigs: data,
    isInitialLoading,
    isLoading: isInitialLoading || pendingRequests > 0,
  };
};
