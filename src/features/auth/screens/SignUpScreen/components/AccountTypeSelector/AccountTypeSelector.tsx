import { type Control, Controller } from 'react-hook-form';
import { View } from 'react-native';

import i18n, { type TextKey } from '@/i18n';
import { AccountType } from '@/store/slices/auth';
import { RadioButton, Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import type { SignUpFormValues } from '../../SignUpScreen.types';
import { styles } from './AccountTypeSelector.styles';

const ACCOUNT_TYPE_LABEL_KEYS: Record<AccountType, TextKey> = {
  [AccountType.Individual]: 'signUpScreen.accountTypeIndividual',
  [AccountType.Organization]: 'signUpScreen.accountTypeOrganization',
};

// "SignUpAccountType_INDIVIDUAL", the suffix of the radio button's circle and label.
export const getAccountTypeTestID = (type: AccountType) =>
  `${SignUpScreenTestIDs.AccountType}_${type}`;

export interface AccountTypeSelectorProps {
  control: Control<SignUpFormValues>;
}

export const AccountTypeSelector = ({ control }: AccountTypeSelectorProps) => (
  <View testID={SignUpScreenTestIDs.AccountType} style={styles.container}>
    <Text style={styles.heading}>{i18n.t('signUpScreen.accountSelectorLabel')}</Text>
    <Controller
      name="accountType"
      control={control}
      render={({ field: { value, onChange } }) => (
        <View style={styles.options}>
          {Object.values(AccountType).map((type) => (
            <RadioButton
              key={type}
              checked={value === type}
              label={i18n.t(ACCOUNT_TYPE_LABEL_KEYS[type])}
              labelStyle={styles.label}
              style={styles.option}
              onPress={() => onChange(type)}
              testID={getAccountTypeTestID(type)}
            />
          ))}
        </View>
      )}
    />
  </View>
);
