/*
 * Builds the form for an existing bucket from the chosen platform's field list and adds a button
 * that tests the entered details. The form state stays in the screen: control connects the inputs
 * to it, errors come back by field name, and blur events are passed up for validation.
 */
import { type Control, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import type { DeliveryParams } from '@/api/types/account';
import i18n from '@/i18n';
import { Button, ButtonTypes, ControlledForm, type FormField, Text } from '@/ui';

import {
  CLOUD_EXISTING_BUCKET_FORM,
  type CloudPlatform,
} from '../../../../delivery/deliveryOptions';
import {
  deliveryFieldTestId,
  DeliverySettingsScreenTestIDs,
} from '../../DeliverySettingsScreen.testIds';
import { sectionStyles } from '../../sectionStyles';
import { styles } from './SetupBucket.styles';

export interface SetupBucketProps {
  option: CloudPlatform;
  control: Control<DeliveryParams>;
  errors: FieldErrors<DeliveryParams>;
  /**
   * Locks the inputs only; the test button stays usable. The screen sets it once the platform has
   * a stored configuration.
   */
  disabled: boolean;
  onTest: () => void;
  // Checks a field as it loses the focus, until the form is first submitted.
  onFieldBlur: (name: string) => void;
}

export const SetupBucket = ({
  option,
  control,
  errors,
  disabled,
  onTest,
  onFieldBlur,
}: SetupBucketProps) => {
  // The shared definitions are copied, not changed. The spread comes first, so the properties set
  // here win over any of the same name in the definition. A field without an error gets an
  // undefined message.
  const formFields: FormField<DeliveryParams>[] = CLOUD_EXISTING_BUCKET_FORM[option].map(
    (field) => ({
      ...field,
      control,
      editable: !disabled,
      errorMessage: errors[field.name]?.message,
      titleStyle: styles.fieldTitle,
      // Binds the field's name, because the parent's handler needs to know which field to
      // validate.
      onBlur: () => onFieldBlur(field.name),
      testID: deliveryFieldTestId(field.name),
    }),
  );

  return (
    <View style={sectionStyles.section}>
      <View style={styles.headingRow}>
        <Text testID={DeliverySettingsScreenTestIDs.BucketHeading} style={sectionStyles.heading}>
          {i18n.t('deliverySettings.selectBucket')}
        </Text>
        <Button
          testID={DeliverySettingsScreenTestIDs.TestButton}
          type={ButtonTypes.Underline}
          title={i18n.t('deliverySettings.test')}
          onPress={onTest}
        />
      </View>
      <ControlledForm formFields={formFields} />
    </View>
  );
};
