import { Controller, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Select } from '@/ui/components/Select';
import { Text } from '@/ui/components/Text';

import { getInputFieldValue, toggleListValue } from '../../helpers';
import { FieldTypes, type FormField } from '../../types';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { TextInputField } from '../TextInputField';
import { styles } from './ControlledForm.styles';
import { ControlledFormTestID } from './ControlledForm.testIds';

export type ControlledFormProps<TValues extends FieldValues> = {
  formFields: FormField<TValues>[];
};

type ControlProps<TValues extends FieldValues> = {
  field: Omit<FormField<TValues>, 'ref'>;
  inputRef: FormField<TValues>['ref'];
  value: unknown;
  onChange: (value: unknown) => void;
};

const FieldControl = <TValues extends FieldValues>({
  field,
  inputRef,
  value,
  onChange,
}: ControlProps<TValues>) => {
  switch (field.type || FieldTypes.Input) {
    case FieldTypes.Email:
    case FieldTypes.TextArea:
    case FieldTypes.Input:
      return (
        <TextInputField
          value={getInputFieldValue(value)}
          onChange={onChange}
          error={field.errorMessage}
          label={field.label}
          multiline={field.multiline}
          blurOnSubmit={field.blurOnSubmit}
          style={field.style}
          action={field.action}
          onSubmitEditing={field.onSubmitEditing}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          editable={field.editable}
          ref={inputRef}
          testID={field.testID}
          actionTestID={field.actionTestID}
          autoFocus={field.autoFocus}
          keyboardType={field.keyboardType}
        />
      );
    case FieldTypes.Select:
      return (
        <Select
          label={field.label}
          placeholder={field.placeholder}
          style={field.style}
          data={field.selectData ?? []}
          selectedValue={value}
          error={field.errorMessage}
          onSelect={onChange}
          testID={field.testID}
        />
      );
    case FieldTypes.Checkbox:
      return (
        <>
          {(field.options ?? []).map((option) => (
            <LabeledCheckbox
              key={String(option.value)}
              testID={String(option.value)}
              style={field.style}
              label={option.label}
              checked={Array.isArray(value) && value.includes(option.value)}
              setChecked={() => onChange(toggleListValue(value, option.value))}
            />
          ))}
        </>
      );
    default:
      return null;
  }
};

// Binds each described field to the owning form. Only the value and the change callback are
// bound: leaving a field neither marks it touched nor validates it.
export const ControlledForm = <TValues extends FieldValues>({
  formFields,
}: ControlledFormProps<TValues>) => (
  <>
    {formFields.map(({ ref: inputRef, ...field }) => (
      <View
        key={field.name}
        testID={`${ControlledFormTestID.Field}_${field.name}`}
        style={styles.field}
      >
        {field.title ? (
          <Text testID={`${ControlledFormTestID.Title}_${field.name}`} style={field.titleStyle}>
            {field.title}{' '}
            {field.required ? (
              <Text
                testID={`${ControlledFormTestID.RequiredMark}_${field.name}`}
                style={[field.titleStyle, styles.requiredMark]}
              >
                *
              </Text>
            ) : null}
          </Text>
        ) : null}
        <Controller
          name={field.name}
          control={field.control}
          render={({ field: { value, onChange } }) => (
            <FieldControl field={field} inputRef={inputRef} value={value} onChange={onChange} />
          )}
        />
      </View>
    ))}
  </>
);
