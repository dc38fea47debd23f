import { type FieldValues, type Path, useFormContext, useWatch } from 'react-hook-form';

import i18n, { type TextKey } from '@/i18n';

import { ControlledMultipleChoiceQuestion } from '../ControlledMultipleChoiceQuestion';
import { OTHER_OPTION_KEY, type QuestionOption } from '../types';

export interface FormMultipleChoiceQuestionProps<TValues extends FieldValues> {
  formKey: Path<TValues>;
  otherFormKey?: Path<TValues>;
  options: readonly QuestionOption[];
  questionLocKey: TextKey;
}

/** A question page bound to the flow's form by its field names. */
export const FormMultipleChoiceQuestion = <TValues extends FieldValues>({
  formKey,
  otherFormKey,
  options,
  questionLocKey,
}: FormMultipleChoiceQuestionProps<TValues>) => {
  const {
    control,
    formState: { errors },
  } = useFormContext<TValues>();
  const answer = useWatch({ control, name: formKey });

  return (
    <ControlledMultipleChoiceQuestion
      question={i18n.t(questionLocKey)}
      options={options}
      control={control}
      formKey={formKey}
      errorMessage={errors[formKey]?.message as string | undefined}
      shouldShowOtherOption={answer === OTHER_OPTION_KEY}
      otherOptionFormKey={otherFormKey}
      otherOptionErrorMessage={
        otherFormKey ? (errors[otherFormKey]?.message as string | undefined) : undefined
      }
    />
  );
};

/** A flow's question page: the question bound to its fields, with no props of its own. */
export const createQuestionPage = <TValues extends FieldValues>(
  question: FormMultipleChoiceQuestionProps<TValues>,
) => {
  const QuestionPage = () => <FormMultipleChoiceQuestion<TValues> {...question} />;
  QuestionPage.displayName = `QuestionPage(${question.formKey})`;
  return QuestionPage;
};
