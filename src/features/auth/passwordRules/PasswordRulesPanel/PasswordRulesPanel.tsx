import { View } from 'react-native';

import { PasswordValidationsList } from '../PasswordValidationsList';
import type { PasswordValidationStatus } from '../validatePassword';
import { styles } from './PasswordRulesPanel.styles';

export interface PasswordRulesPanelProps {
  // The password field's rule results and whether their list is shown now.
  rules: { isListShown: boolean; validationsStatus: PasswordValidationStatus };
  password: string;
}

/** The password rules under a password field, while the field wants them shown. */
export const PasswordRulesPanel = ({ rules, password }: PasswordRulesPanelProps) =>
  rules.isListShown ? (
    <View style={styles.panel}>
      <PasswordValidationsList validationsStatus={rules.validationsStatus} password={password} />
    </View>
  ) : null;
