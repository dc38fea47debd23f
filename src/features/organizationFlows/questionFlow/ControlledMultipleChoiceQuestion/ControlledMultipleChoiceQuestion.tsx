import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { ControlledForm, FieldTypes, RadioButton, Text, TextInputActions } from '@/ui';

import type { QuestionOption } from '../types';
import { styles } from './ControlledMultipleChoiceQuestion.styles';
import { ControlledMultipleChoiceQuestionTestID } from './ControlledMultipleChoiceQuestion.testIds';

export interface ControlledMultipleChoiceQuestionProps<TValues extends FieldValues> {
  question: string;
  options: readonly QuestionOption[];
  control: Control<TValues>;
  formKey: Path<TValues>;
  errorMessage?: string;
  shouldShowOtherOption: boolean;
  otherOptionFormKey?: Path<TValues>;
  otherOptionErrorMessage?: string;
  onSelect?: () => void;
}

/** A question with one radio button per option and, under "other", a free-text answer. */
export const ControlledMultipleChoiceQuestion = <TValues extends FieldValues>({
  question,
  options,
  control,
  formKey,
  errorMessage,
  shouldShowOtherOption,
  otherOptionFormKey,
  otherOptionErrorMessage,
  onSelect,
}: ControlledMultipleChoiceQuestionProps<TValues>) => (
  <ScrollView
    testID={ControlledMultipleChoiceQuestionTestID.Main}
    showsVerticalScrollIndicator={false}
    bounces={false}
    contentContainerStyle={styles.content}
  >
    <Text testID={ControlledMultipleChoiceQuestionTestID.Question} style={styles.question}>
      {question}
    </Text>
    <Controller
      control={control}
      name={formKey}
      render={({ field: { value, onChange } }) => (
        <>
          {options.map((option) => (
            <RadioButton
              key={option.key}
              testID={option.key}
              label={option.value}
              checked={value === option.key}
              onPress={() => {
                onChange(option.key);
                onSelect?.();
              }}
            />
          ))}
        </>
      )}
    />
    {errorMessage ? (
      <Text testID={ControlledMultipleChoiceQuestionTestID.Error} style={styles.error}>
        {errorMessage}
      </Text>
    ) : null}
    {shouldShowOtherOption && otherOptionFormKey ? (
      <ControlledForm
        formFields={[
          {
            name: otherOptionFormKey,
            control,
            type: FieldTypes.Input,
            editable: true,
            action: TextInputActions.Clear,
            errorMessage: otherOptionErrorMessage,
            testID: ControlledMultipleChoiceQuestionTestID.OtherAnswer,
          },
        ]}
      />
    ) : null}
  </ScrollView>
);
