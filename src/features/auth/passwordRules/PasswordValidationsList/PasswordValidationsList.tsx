import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import i18n, { type TextKey } from '@/i18n';
import { Text } from '@/ui';

import type { PasswordValidationStatus } from '../validatePassword';
import { MET_COLOR, NOT_MET_COLOR, RULE_ICON_SIZE, styles } from './PasswordValidationsList.styles';

// In the order the list shows them.
const RULES: readonly { flag: keyof PasswordValidationStatus; labelKey: TextKey }[] = [
  { flag: 'hasUppercase', labelKey: 'passwordValidation.upperCase' },
  { flag: 'hasEnoughChars', labelKey: 'passwordValidation.charactersLimit' },
  { flag: 'hasNumbers', labelKey: 'passwordValidation.numericCharacter' },
  { flag: 'hasSpecialChars', labelKey: 'passwordValidation.specialCharacter' },
];

export const getRuleMetTestId = (index: number) => `${SignUpScreenTestIDs.RuleMet}_${index}`;
export const getRuleNotMetTestId = (index: number) => `${SignUpScreenTestIDs.RuleNotMet}_${index}`;

export interface PasswordValidationsListProps {
  validationsStatus: PasswordValidationStatus;
  password: string;
}

/** The four password rules, each marked as met or not once something is typed. */
export const PasswordValidationsList = ({
  validationsStatus,
  password,
}: PasswordValidationsListProps) => (
  <View style={styles.list}>
    {RULES.map(({ flag, labelKey }, index) => {
      const label = i18n.t(labelKey);
      if (password.length === 0) {
        return (
          <View key={flag} style={styles.row}>
            <View style={styles.icon}>
              <View style={styles.bullet} />
            </View>
            <Text style={[styles.label, styles.labelNeutral]}>{label}</Text>
          </View>
        );
      }
      const isMet = validationsStatus[flag];
      return (
        <View key={flag} style={styles.row}>
          <View
            testID={isMet ? getRuleMetTestId(index) : getRuleNotMetTestId(index)}
            style={styles.icon}
          >
            <MaterialCommunityIcons
              name={isMet ? 'check-circle' : 'close-circle'}
              size={RULE_ICON_SIZE}
              color={isMet ? MET_COLOR : NOT_MET_COLOR}
            />
          </View>
          <Text style={[styles.label, isMet ? styles.labelMet : styles.labelNotMet]}>{label}</Text>
        </View>
      );
    })}
  </View>
);
