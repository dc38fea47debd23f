import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useForm, type Control, type Mode } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { array, number, object, string } from 'yup';

import { SelectTestID } from '@/ui/components/Select';
import { pickSelectRow } from '@/ui/components/Select/testing/openSelect';

import { emailSchema, getNameSchema } from '../../schemas';
import { FieldTypes, type FormField } from '../../types';
import { ControlledForm } from './ControlledForm';
import { ControlledFormTestID } from './ControlledForm.testIds';

type Values = {
  email: string;
  name: string;
  notes: string;
  level: number | null;
  sensors: string[];
};

const schema = object({
  email: emailSchema(),
  name: getNameSchema('Name'),
  notes: string().trim().default(''),
  level: number().nullable().required('Pick a level'),
  sensors: array(string().required()).min(1, 'Pick a sensor').required(),
});

const ID = {
  email: 'EmailInput',
  name: 'NameInput',
  notes: 'NotesInput',
  level: 'LevelSelect',
  submit: 'Submit',
} as const;

const buildFields = (control: Control<Values>, errors: Partial<Record<keyof Values, string>>) =>
  [
    {
      name: 'email',
      control,
      type: FieldTypes.Email,
      title: 'Email',
      required: true,
      label: 'Email',
      keyboardType: 'email-address',
      testID: ID.email,
      errorMessage: errors.email,
    },
    { name: 'name', control, label: 'Name', testID: ID.name, errorMessage: errors.name },
    {
      name: 'notes',
      control,
      type: FieldTypes.TextArea,
      multiline: true,
      label: 'Notes',
      testID: ID.notes,
    },
    {
      name: 'level',
      control,
      type: FieldTypes.Select,
      placeholder: 'Level',
      selectData: [
        { label: 'None', value: 0 },
        { label: 'High', value: 2 },
      ],
      testID: ID.level,
      errorMessage: errors.level,
    },
    {
      name: 'sensors',
      control,
      type: FieldTypes.Checkbox,
      title: 'Sensors',
      options: [
        { label: 'Optical', value: 'optical' },
        { label: 'Radar', value: 'sar' },
      ],
      errorMessage: errors.sensors,
    },
  ] satisfies FormField<Values>[];

const TestForm = ({
  onSubmit,
  defaultValues = { email: '', name: '', notes: '', level: null, sensors: [] },
  mode = 'onChange',
}: {
  onSubmit: (values: Values) => void;
  defaultValues?: Values;
  mode?: Mode;
}) => {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues, mode, resolver: yupResolver(schema) as never });
  const messages = Object.fromEntries(
    Object.entries(errors).map(([key, error]) => [key, error?.message as string]),
  );

  return (
    <>
      <ControlledForm formFields={buildFields(control, messages)} />
      <Pressable testID={ID.submit} onPress={handleSubmit(onSubmit)} />
    </>
  );
};

const errorOf = (testID: string) => screen.queryByTestId(`${testID}ErrorMessage`);

describe('ControlledForm', () => {
  beforeAll(() => Ionicons.loadFont());

  test('draws each kind of field in list order', () => {
    render(<TestForm onSubmit={jest.fn()} />);

    expect(screen.getByTestId(ID.email).props.keyboardType).toBe('email-address');
    expect(screen.getByTestId(ID.name).props.multiline).toBe(false);
    expect(screen.getByTestId(ID.notes).props.multiline).toBe(true);
    expect(screen.getByTestId(ID.level)).toBeOnTheScreen();
    expect(screen.getByTestId(`${SelectTestID.ButtonText}${ID.level}`)).toHaveTextContent('Level');
    const sensors = screen.getByTestId(`${ControlledFormTestID.Field}_sensors`);
    expect(within(sensors).getByTestId('optical')).toHaveTextContent('Optical');
    expect(within(sensors).getByTestId('sar')).toHaveTextContent('Radar');

    const order = screen
      .getAllByTestId(new RegExp(`^${ControlledFormTestID.Field}_`))
      .map((block) => block.props.testID);
    expect(order).toEqual(
      ['email', 'name', 'notes', 'level', 'sensors'].map(
        (name) => `${ControlledFormTestID.Field}_${name}`,
      ),
    );
  });

  test('submits what was typed, picked and checked, with texts trimmed', async () => {
    const onSubmit = jest.fn();
    render(<TestForm onSubmit={onSubmit} />);

    await userEvent.type(screen.getByTestId(ID.email), '  ada@example.com ');
    await userEvent.type(screen.getByTestId(ID.name), 'Ada');
    await userEvent.type(screen.getByTestId(ID.notes), 'Line one');
    await pickSelectRow(0, ID.level);
    await userEvent.press(screen.getByTestId('sar'));
    await userEvent.press(screen.getByTestId(ID.submit));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'ada@example.com',
      name: 'Ada',
      notes: 'Line one',
      level: 0,
      sensors: ['sar'],
    });
  });

  test('shows the errors the owner passes back and clears them as the values change', async () => {
    const onSubmit = jest.fn();
    render(<TestForm onSubmit={onSubmit} />);

    await userEvent.press(screen.getByTestId(ID.submit));

    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf(ID.email)).toHaveTextContent('Email is a required field');
    expect(errorOf(ID.name)).toHaveTextContent('Name is a required field');
    expect(screen.getByTestId(`${SelectTestID.Error}${ID.level}`)).toHaveTextContent(
      'Pick a level',
    );

    await userEvent.type(screen.getByTestId(ID.name), 'A');
    expect(errorOf(ID.name)).toHaveTextContent('Name must be at least 2 characters');
    await userEvent.type(screen.getByTestId(ID.name), 'l');
    expect(errorOf(ID.name)).not.toBeOnTheScreen();

    await pickSelectRow(0, ID.level);
    expect(screen.queryByTestId(`${SelectTestID.Error}${ID.level}`)).not.toBeOnTheScreen();
  });

  test('leaving a field does not validate it', () => {
    render(<TestForm onSubmit={jest.fn()} mode="onBlur" />);

    fireEvent(screen.getByTestId(ID.email), 'focus');
    fireEvent(screen.getByTestId(ID.email), 'blur');

    expect(errorOf(ID.email)).not.toBeOnTheScreen();
  });

  test('a check-box field toggles its values in the form list', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm
        onSubmit={onSubmit}
        defaultValues={{ email: 'a@b.co', name: 'Al', notes: '', level: 2, sensors: ['optical'] }}
      />,
    );
    expect(screen.getByTestId('optical').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('sar').props.accessibilityState.checked).toBe(false);

    await userEvent.press(screen.getByTestId('sar'));
    await userEvent.press(screen.getByTestId(ID.submit));
    expect(onSubmit.mock.calls[0][0].sensors).toEqual(['optical', 'sar']);

    await userEvent.press(screen.getByTestId('optical'));
    await userEvent.press(screen.getByTestId(ID.submit));
    expect(onSubmit.mock.calls[1][0].sensors).toEqual(['sar']);
    expect(screen.getByTestId('optical').props.accessibilityState.checked).toBe(false);
  });

  test('draws the title with a red asterisk only when required', () => {
    render(<TestForm onSubmit={jest.fn()} />);

    expect(screen.getByTestId(`${ControlledFormTestID.Title}_email`)).toHaveTextContent('Email *');
    const mark = screen.getByTestId(`${ControlledFormTestID.RequiredMark}_email`);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ fontSize: 16, color: '#d63600' });
    expect(screen.getByTestId(`${ControlledFormTestID.Title}_sensors`)).toHaveTextContent(
      'Sensors',
    );
    expect(
      screen.queryByTestId(`${ControlledFormTestID.RequiredMark}_sensors`),
    ).not.toBeOnTheScreen();
  });
});

type LooseValues = { count: unknown; other: unknown; plain: string; odd: string };

const LooseForm = ({
  fields,
}: {
  fields: (control: Control<LooseValues>) => FormField<LooseValues>[];
}) => {
  const { control } = useForm<LooseValues>({
    defaultValues: { count: 12, other: null, plain: 'text', odd: 'x' },
  });
  return <ControlledForm formFields={fields(control)} />;
};

describe('ControlledForm with loose values', () => {
  test.each([
    ['12', 'count', '12'],
    ['null', 'other', ''],
  ] as const)(
    'a form value of %s shows in a text input as its digits or nothing',
    (_value, name, shown) => {
      render(<LooseForm fields={(control) => [{ name, control, testID: 'Input' }]} />);

      expect(screen.getByTestId('Input').props.value).toBe(shown);
    },
  );

  test('a list value shows as an empty input', () => {
    const ListForm = () => {
      const { control } = useForm<{ tags: string[] }>({ defaultValues: { tags: ['a'] } });
      return <ControlledForm formFields={[{ name: 'tags', control, testID: 'Input' }]} />;
    };
    render(<ListForm />);

    expect(screen.getByTestId('Input').props.value).toBe('');
  });

  test('a field without a type is a text input, an unknown type draws only its title', () => {
    render(
      <LooseForm
        fields={(control) => [
          { name: 'plain', control, testID: 'PlainInput', type: '' },
          { name: 'odd', control, testID: 'OddInput', title: 'Odd', type: 'radio' as FieldTypes },
        ]}
      />,
    );

    expect(screen.getByTestId('PlainInput').props.value).toBe('text');
    expect(screen.queryByTestId('OddInput')).not.toBeOnTheScreen();
    const odd = screen.getByTestId(`${ControlledFormTestID.Field}_odd`);
    expect(odd).toHaveTextContent('Odd');
    expect(within(odd).getByTestId(`${ControlledFormTestID.Title}_odd`)).toBeOnTheScreen();
  });

  test('required without a title shows no asterisk', () => {
    render(<LooseForm fields={(control) => [{ name: 'plain', control, required: true }]} />);

    expect(screen.queryByTestId(/^ControlledFormTitle_/)).not.toBeOnTheScreen();
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
  });
});
