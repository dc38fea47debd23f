/*
 * Lets a user choose a cloud platform, enter bucket details and save, sync, deactivate, reactivate
 * or remove the platform's delivery configuration. The chosen platform is the shared state: it
 * selects the validation rules, the stored configuration and the fields on show. The delivery hook
 * supplies the configurations and the server actions, and it receives the platform setter and the
 * form's reset so that it can change both. Deactivating and removing pass through a confirmation
 * modal, and reactivating does so only when another platform is active.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import type { ObjectSchema } from 'yup';

import type { DeliveryParams } from '@/api/types/account';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsOrganizationAdmin, selectIsPartOfOrganization } from '@/store/slices/auth';
import { KeyboardAwareView, LoadingView } from '@/ui';

import {
  filterDeliveryConfigsWithoutCurrent,
  findPlatformConfig,
  getAnotherActiveDeliveryConfig,
} from '../../delivery/deliveryConfigLists';
import { BucketType, CLOUD_OPTIONS, type CloudPlatform } from '../../delivery/deliveryOptions';
import { getValidationSchema } from '../../delivery/deliverySchemas';
import { useDeliverySettings } from '../../delivery/useDeliverySettings';
import { useScroll } from '../../delivery/useScroll';
import { Actions } from './components/Actions';
import { AlertModal } from './components/AlertModal';
import { ChooseBucket } from './components/ChooseBucket';
import { CloudOptions } from './components/CloudOptions';
import { LastSync } from './components/LastSync';
import { SetupBucket } from './components/SetupBucket';
import { SetupPermissions } from './components/SetupPermissions';
import { ViewOnlySettings } from './components/ViewOnlySettings';
import { styles } from './DeliverySettingsScreen.styles';
import { DeliverySettingsScreenTestIDs } from './DeliverySettingsScreen.testIds';

/**
 * The names double as the keys of the action map in onAction, so a new kind needs an entry there
 * and a title in renderModalTitle.
 */
type Confirmation = 'deactivate' | 'remove' | 'reactivate';

// The bucket rules of the chosen platform; each platform's rules check a part of one text record.
const platformResolver = (platform: CloudPlatform | undefined): Resolver<DeliveryParams> => {
  const schema = getValidationSchema(platform);
  if (!schema) {
    // Without a schema the values pass through unchanged and error-free, so a submit is not
    // blocked.
    return (values) => ({ values, errors: {} });
  }
  // The casts only bridge the schema's type and the form's record type; they do nothing at run
  // time.
  return yupResolver(
    schema as unknown as ObjectSchema<DeliveryParams>,
  ) as unknown as Resolver<DeliveryParams>;
};

export const DeliverySettingsScreen = () => {
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  const isOrganizationAdmin = useAppSelector(selectIsOrganizationAdmin);
  // A user outside an organization can edit, and so can an organization's admin; only a member who
  // is not an admin gets the read-only view.
  const isReadOnly = isPartOfOrganization && !isOrganizationAdmin;

  const [cloudPlatform, setCloudPlatform] = useState<CloudPlatform | undefined>(undefined);
  const [bucketType, setBucketType] = useState<BucketType>(BucketType.Existing);
  // One value holds both whether the modal is open and which action it confirms, so the two cannot
  // disagree; undefined means closed.
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  // Rebuilt only when the platform changes, so ordinary renders reuse the same resolver.
  const resolver = useMemo(() => platformResolver(cloudPlatform), [cloudPlatform]);

  // Until the first submit a field is validated on each change; after it, errors are recomputed on
  // submit only.
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<DeliveryParams>({ mode: 'onChange', reValidateMode: 'onSubmit', resolver });

  // Narrows reset to its values argument and keeps a stable identity between renders for the hook
  // that receives it.
  const resetForm = useCallback((values: DeliveryParams) => reset(values), [reset]);

  const {
    onTest,
    onSave,
    onSync,
    onDeactivate,
    onReactivate,
    onRemove,
    deliveryConfigs,
    isInitialLoading,
    isLoading,
  } = useDeliverySettings({ cloudPlatform, setCloudPlatform, reset: resetForm });

  // Derived on each render rather than stored, so it follows both the list and the chosen
  // platform. Undefined means that no configuration was found for the platform, which unlocks the
  // fields and offers Save.
  const config = findPlatformConfig(deliveryConfigs, cloudPlatform);
  useScroll({ cloudPlatform, activeConfig: config, scrollRef });

  const onFieldBlur = (name: string) => {
    // Covers a field that is left without being changed, which onChange validation would miss.
    // After a submit this stays quiet, in line with reValidateMode.
    if (!isSubmitted) {
      void trigger(name);
    }
  };

  const handleReactivate = () => {
    if (!config) return;
    // The current platform is left out of the check, so only a different active configuration
    // makes the user confirm.
    const othersActive = filterDeliveryConfigsWithoutCurrent(deliveryConfigs, cloudPlatform).some(
      ({ active }) => active,
    );
    if (othersActive) {
      setConfirmation('reactivate');
    } else {
      void onReactivate(config.id);
    }
  };

  // Runs on every render, even while the modal is closed; with no confirmation pending it falls
  // through to the reactivation text, which is then not shown.
  const renderModalTitle = (): string => {
    if (confirmation === 'deactivate') {
      return i18n.t('deliverySettings.deactivateConfirmation');
    }
    if (confirmation === 'remove') {
      return i18n.t('deliverySettings.removeConfirmation');
    }
    const other = getAnotherActiveDeliveryConfig(deliveryConfigs, cloudPlatform);
    // Falls back to an empty title when no other active platform matches an option, so the
    // translation still gets a string.
    const cloudTitle = CLOUD_OPTIONS.find(({ id }) => id === other)?.title ?? '';
    return i18n.t('deliverySettings.reactivateConfirmation', { cloudTitle });
  };

  // The modal calls onClose just before this. The confirmation read here is the one captured by
  // the render that showed the modal, so clearing the state first does not lose the pending
  // action.
  const onAction = () => {
    if (!config) return;
    const actions = { deactivate: onDeactivate, remove: onRemove, reactivate: onReactivate };
    if (confirmation) {
      void actions[confirmation](config.id);
    }
  };

  const onCloseModal = () => setConfirmation(undefined);

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // every render.
  if (isInitialLoading) {
    return (
      <View style={styles.screen}>
        <LoadingView isVisible testID={DeliverySettingsScreenTestIDs.InitialLoading} />
      </View>
    );
  }

  // The last-upload banner stands outside the scroll view, so it stays put while the content
  // scrolls. The handlers wrapped in handleSubmit run only when the form validates, and they
  // receive its values.
  return (
    <View testID={DeliverySettingsScreenTestIDs.Screen} style={styles.screen}>
      {config?.lastUpload ? <LastSync syncDate={config.lastUpload} /> : null}
      <KeyboardAwareView style={styles.keyboard}>
        <ScrollView
          ref={scrollRef}
          testID={DeliverySettingsScreenTestIDs.Content}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {isReadOnly ? (
            <ViewOnlySettings option={cloudPlatform} />
          ) : (
            <>
              <CloudOptions option={cloudPlatform} onPress={setCloudPlatform} />
              {cloudPlatform ? (
                <>
                  <ChooseBucket option={bucketType} onPress={setBucketType} />
                  {bucketType === BucketType.Existing ? (
                    <SetupBucket
                      option={cloudPlatform}
                      control={control}
                      errors={errors}
                      disabled={config !== undefined}
                      onTest={handleSubmit(onTest)}
                      onFieldBlur={onFieldBlur}
                    />
                  ) : null}
                  <SetupPermissions cloudPlatform={cloudPlatform} bucketType={bucketType} />
                  <Actions
                    config={config}
                    onSave={handleSubmit(onSave)}
                    onSync={handleSubmit(onSync)}
                    onDeactivate={() => setConfirmation('deactivate')}
                    onReactivate={handleReactivate}
                    onRemove={() => setConfirmation('remove')}
                  />
                  <AlertModal
                    isVisible={confirmation !== undefined}
                    title={renderModalTitle()}
                    onClose={onCloseModal}
                    onAction={onAction}
                  />
                </>
              ) : null}
            </>
          )}
        </ScrollView>
      </KeyboardAwareView>
      <LoadingView isVisible={isLoading} testID={DeliverySettingsScreenTestIDs.BusyOverlay} />
    </View>
  );
};
