import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import { Select, Text } from '@/ui';
import { TextInputField } from '@/ui/form/components/TextInputField';
import { FieldTypes } from '@/ui/form/types';

import { SignupQuestionnaireScreenTestIDs } from '../../SignupQuestionnaireScreen.testIds';
import type {
  SignupQuestionnaireAnswers,
  SignupQuestionnaireItem,
} from '../../SignupQuestionnaireScreen.types';
import { styles } from './SignupQuestion.styles';

export const getAnswerTestID = (id: SignupQuestionnaireItem['id']) =>
  `${SignupQuestionnaireScreenTestIDs.Answer}_${id}`;

export interface SignupQuestionProps {
  question: SignupQuestionnaireItem;
  control: Control<SignupQuestionnaireAnswers>;
  errors: FieldErrors<SignupQuestionnaireAnswers>;
}

export const SignupQuestion = ({ question, control, errors }: SignupQuestionProps) => (
  <View
    testID={`${SignupQuestionnaireScreenTestIDs.Question}_${question.id}`}
    style={styles.container}
  >
    <Text style={styles.title}>{question.title}</Text>
    <Controller
      name={question.id}
      control={control}
      render={({ field: { value, onChange } }) =>
        question.type === FieldTypes.Select ? (
          <Select
            data={(question.options ?? []).map((option) => ({ label: option, value: option }))}
            selectedValue={value}
            onSelect={onChange}
            testID={getAnswerTestID(question.id)}
          />
        ) : (
          <TextInputField
            value={value ?? ''}
            onChange={onChange}
            error={errors[question.id]?.message}
            accessibilityLabel={question.title}
            testID={getAnswerTestID(question.id)}
          />
        )
      }
    />
  </View>
);
