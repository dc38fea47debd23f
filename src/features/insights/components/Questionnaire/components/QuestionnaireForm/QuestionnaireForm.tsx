import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ControlledForm, type FormField, Text } from '@/ui';

import type { QuestionnaireValues } from '../../questionnaireForm';
import { styles } from './QuestionnaireForm.styles';

export interface QuestionnaireFormProps {
  formFields: FormField<QuestionnaireValues>[];
  extraContent?: string;
}

// The focused input stays this far above the keyboard.
const BOTTOM_OFFSET = 90;

export const QuestionnaireForm = ({ formFields, extraContent }: QuestionnaireFormProps) => (
  <KeyboardAwareScrollView
    bottomOffset={BOTTOM_OFFSET}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={styles.content}
  >
    <ControlledForm formFields={formFields} />
    {extraContent ? <Text style={styles.extra}>{extraContent}</Text> : null}
  </KeyboardAwareScrollView>
);
