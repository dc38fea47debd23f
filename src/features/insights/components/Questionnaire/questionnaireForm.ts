import type { Control, FieldErrors } from 'react-hook-form';
import { array, object, type ObjectSchema, string } from 'yup';

import { OrderModalButtonTypes } from '@/constants/enums/orders';
import {
  emailSchema,
  FieldTypes,
  type FormField,
  type SelectItem,
  type TextInputFieldHandle,
} from '@/ui';
import { centsOrZero, centsToDollars } from '@/utils/money';
import { isNonArrayObject } from '@/utils/records';

import { fieldStyles } from './components/QuestionnaireForm/QuestionnaireForm.styles';
import { questionnaireFieldTestID } from './Questionnaire.testIds';

export interface QuestionnaireField {
  name: string;
  label?: string;
  type: FieldTypes;
  options?: SelectItem[];
  required?: boolean;
  order?: number;
}

// Text for text and select fields; the ticked option values, in ticking order, for check boxes.
export type QuestionnaireValues = Record<string, string | unknown[]>;

// The field whose ticked entries price a per-dataset request.
export const DATASETS_FIELD = 'datasets';

export const REQUIRED_MESSAGE = 'This field is required';

const FIELD_TYPES: readonly string[] = Object.values(FieldTypes);

const isOption = (value: unknown): value is SelectItem =>
  isNonArrayObject(value) && typeof value.label === 'string' && 'value' in value;

/** The product's fields as the server sent them; an entry without a name or known type is left out. */
export const readQuestionnaireFields = (value: unknown): QuestionnaireField[] =>
  (Array.isArray(value) ? value : []).flatMap((entry: unknown) =>
    isNonArrayObject(entry) &&
    typeof entry.name === 'string' &&
    entry.name !== '' &&
    typeof entry.type === 'string' &&
    FIELD_TYPES.includes(entry.type)
      ? [
          {
            name: entry.name,
            label: typeof entry.label === 'string' ? entry.label : undefined,
            type: entry.type as FieldTypes,
            options: Array.isArray(entry.options) ? entry.options.filter(isOption) : [],
            required: entry.required === true,
            order: typeof entry.order === 'number' ? entry.order : undefined,
          },
        ]
      : [],
  );

const isTextField = (type: FieldTypes) =>
  type === FieldTypes.Email || type === FieldTypes.Input || type === FieldTypes.TextArea;

/** The fields in display order; the product's own list is left as it is. */
export const sortFields = (fields: readonly QuestionnaireField[]): QuestionnaireField[] =>
  [...fields].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

export const getFormDefaults = (
  fields: readonly QuestionnaireField[],
  email?: string | null,
): QuestionnaireValues =>
  Object.fromEntries(
    fields.map(({ name, type }) => [
      name,
      type === FieldTypes.Checkbox ? [] : type === FieldTypes.Email ? (email ?? '') : '',
    ]),
  );

// An e-mail field is always required: the team answers at that address.
const ruleOf = ({ type, required }: QuestionnaireField) => {
  switch (type) {
    case FieldTypes.Email:
      return emailSchema();
    case FieldTypes.Checkbox:
      return required ? array().min(1) : array();
    default:
      return string().test(
        'required',
        REQUIRED_MESSAGE,
        (value) => !required || (value ?? '').trim() !== '',
      );
  }
};

export const getValidationSchema = (
  fields: readonly QuestionnaireField[],
): ObjectSchema<QuestionnaireValues> =>
  object(
    Object.fromEntries(fields.map((field) => [field.name, ruleOf(field)])),
  ) as unknown as ObjectSchema<QuestionnaireValues>;

export interface FormFieldsOptions {
  // Keeps the text inputs by display position, for the keyboard's next step.
  setInputRef: (index: number, handle: TextInputFieldHandle | null) => unknown;
  onSubmitEditing: (name: string) => void;
  errors: FieldErrors<QuestionnaireValues>;
}

export const getFormFields = (
  fields: readonly QuestionnaireField[],
  control: Control<QuestionnaireValues>,
  { setInputRef, onSubmitEditing, errors }: FormFieldsOptions,
): FormField<QuestionnaireValues>[] =>
  sortFields(fields).map(({ name, label, type, options, required }, index) => ({
    name,
    control,
    type,
    title: label,
    titleStyle: fieldStyles.title,
    style: fieldStyles.control,
    required,
    options,
    selectData: type === FieldTypes.Select ? options : undefined,
    editable: true,
    multiline: type === FieldTypes.TextArea,
    blurOnSubmit: true,
    errorMessage: errors[name]?.message as string | undefined,
    ref: isTextField(type)
      ? (handle: TextInputFieldHandle | null) => {
          setInputRef(index, handle);
        }
      : undefined,
    onSubmitEditing: () => onSubmitEditing(name),
    testID: questionnaireFieldTestID(name),
  }));

/** The field that takes the focus after the named one, when it is a text field. */
export const getNextTextFieldIndex = (
  fields: readonly QuestionnaireField[],
  name: string,
): number | undefined => {
  const sorted = sortFields(fields);
  const next = sorted.findIndex((field) => field.name === name) + 1;
  return next > 0 && next < sorted.length && isTextField(sorted[next].type) ? next : undefined;
};

/** Dollars: per-dataset requests cost the ticked datasets at the starting price; others nothing. */
export const getTotalCost = (
  orderModalButtonType: string | undefined,
  values: QuestionnaireValues,
  startingPrice: number | undefined,
): number => {
  if (orderModalButtonType !== OrderModalButtonTypes.CustomInvoice) {
    return 0;
  }
  const datasets = values[DATASETS_FIELD];
  const count = Array.isArray(datasets) ? datasets.length : 0;
  return centsToDollars(count * centsOrZero(startingPrice));
};
