import { useFormContext } from 'react-hook-form';
import { ScrollView } from 'react-native';

import i18n from '@/i18n';
import { ControlledForm, FieldTypes, KeyboardAwareView, TextInputActions } from '@/ui';

import { organizationSizeOptions } from '../organizationCreationOptions';
import type { OrganizationCreationValues } from '../organizationCreationSchema';
import { styles } from './pages.styles';
import { OrganizationCreationPagesTestID } from './pages.testIds';

/** The organisation's name, its domain (from the user's e-mail, not editable) and its size. */
export const GeneralOrganizationInfoForm = () => {
  const {
    control,
    formState: { errors },
  } = useFormContext<OrganizationCreationValues>();
  return (
    <KeyboardAwareView style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <ControlledForm
          formFields={[
            {
              name: 'organizationName',
              control,
              label: i18n.t('organizationCreationFlow.name'),
              editable: true,
              action: TextInputActions.Clear,
              errorMessage: errors.organizationName?.message,
              testID: OrganizationCreationPagesTestID.Name,
            },
            {
              name: 'mainDomain',
              control,
              label: i18n.t('organizationCreationFlow.domain'),
              editable: false,
              errorMessage: errors.mainDomain?.message,
              testID: OrganizationCreationPagesTestID.Domain,
            },
            {
              name: 'organizationSize',
              control,
              type: FieldTypes.Select,
              label: i18n.t('organizationCreationFlow.size'),
              selectData: organizationSizeOptions,
              errorMessage: errors.organizationSize?.message,
              testID: OrganizationCreationPagesTestID.Size,
            },
          ]}
        />
      </ScrollView>
    </KeyboardAwareView>
  );
};
