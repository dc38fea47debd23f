import { yupResolver } from '@hookform/resolvers/yup';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { object } from 'yup';

import { PopupNames } from '@/constants';
import { renderWithProviders } from '@/test-utils';
import { ButtonTestID } from '@/ui/components/Button';
import { ModalTestID } from '@/ui/components/QelvoModal';

import { getNameSchema } from '../../schemas';
import type { FormField } from '../../types';
import { FormUpdateModal } from './FormUpdateModal';
import { FormUpdateModalTestID } from './FormUpdateModal.testIds';

type Values = { name: string };

const schema = object({ name: getNameSchema('Name') });

const NAME = 'NameInput';
const OPEN = 'OpenRename';
const MODAL_DEFAULTS: Values = { name: 'Harbour' };

type HarnessProps = {
  onSubmit?: (values: Values) => void;
  loading?: boolean;
  testID?: string;
  fieldOverrides?: Partial<FormField<Values>>;
};

// The owning screen: it keeps the form, passes the errors back and closes the modal itself.
const RenameScreen = ({ onSubmit = jest.fn(), loading, testID, fieldOverrides }: HarnessProps) => {
  const [isVisible, setIsVisible] = useState(false);
  const form = useForm<Values>({
    defaultValues: { name: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  const nameError = form.formState.errors.name?.message;

  return (
    <>
      <Pressable testID={OPEN} onPress={() => setIsVisible(true)} />
      <FormUpdateModal
        form={form}
        defaultValues={MODAL_DEFAULTS}
        formFields={[
          {
            name: 'name',
            control: form.control,
            label: 'Name',
            testID: NAME,
            errorMessage: nameError,
            ...fieldOverrides,
          },
        ]}
        isVisible={isVisible}
        onSubmit={onSubmit}
        onClose={() => setIsVisible(false)}
        title="Rename area"
        popupName={PopupNames.ServerHealth}
        loading={loading}
        testID={testID}
      />
    </>
  );
};

const open = () => userEvent.press(screen.getByTestId(OPEN));
const nameInput = () => screen.getByTestId(NAME);
const saveButton = () => screen.getByTestId(FormUpdateModalTestID.SaveButton);
const nameError = () => screen.queryByTestId(`${NAME}ErrorMessage`);

describe('FormUpdateModal', () => {
  test('opens on its defaults, with its title, both closers and an enabled Save', async () => {
    renderWithProviders(<RenameScreen />);
    await open();

    const modal = screen.getByTestId(FormUpdateModalTestID.Modal);
    expect(within(modal).getByTestId(ModalTestID.Header)).toHaveTextContent('Rename area');
    expect(within(modal).getByTestId(ModalTestID.CloseButton)).toBeOnTheScreen();
    expect(within(modal).getByTestId(ModalTestID.BottomCloseButton)).toBeOnTheScreen();
    expect(nameInput().props.value).toBe('Harbour');
    expect(saveButton()).toHaveTextContent('SAVE');
    expect(saveButton()).toBeEnabled();
  });

  test('reopening after an unsaved edit starts again from the defaults', async () => {
    renderWithProviders(<RenameScreen />);
    await open();
    await userEvent.clear(nameInput());
    await userEvent.type(nameInput(), 'Dock');

    await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));
    await waitFor(() => expect(screen.queryByTestId(NAME)).not.toBeOnTheScreen());
    await open();

    expect(nameInput().props.value).toBe('Harbour');
  });

  test('Save is disabled while an error stands and enabled again once it is fixed', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<RenameScreen onSubmit={onSubmit} />);
    await open();

    await userEvent.clear(nameInput());
    await userEvent.type(nameInput(), 'D');
    expect(nameError()).toHaveTextContent('Name must be at least 2 characters');
    expect(saveButton()).toBeDisabled();
    await userEvent.press(saveButton());
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.type(nameInput(), 'ock ');
    expect(nameError()).not.toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    await userEvent.press(saveButton());

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Dock' });
    // Only the caller closes it.
    expect(screen.getByTestId(FormUpdateModalTestID.Modal)).toBeOnTheScreen();
  });

  test('reopening after a failed save drops the errors and enables Save', async () => {
    renderWithProviders(<RenameScreen />);
    await open();
    await userEvent.clear(nameInput());
    expect(nameError()).toHaveTextContent('Name is a required field');
    expect(saveButton()).toBeDisabled();

    await userEvent.press(screen.getByTestId(ModalTestID.BottomCloseButton));
    await waitFor(() => expect(screen.queryByTestId(NAME)).not.toBeOnTheScreen());
    await open();

    expect(nameError()).not.toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  test('a press on Save with an invalid value records the errors', async () => {
    const onSubmit = jest.fn();
    const Screen = () => {
      const form = useForm<Values>({ mode: 'onSubmit', resolver: yupResolver(schema) });
      return (
        <FormUpdateModal
          form={form}
          defaultValues={{ name: ' ' }}
          formFields={[
            {
              name: 'name',
              control: form.control,
              testID: NAME,
              errorMessage: form.formState.errors.name?.message,
            },
          ]}
          isVisible
          onSubmit={onSubmit}
          onClose={jest.fn()}
        />
      );
    };
    renderWithProviders(<Screen />);

    await userEvent.press(saveButton());

    expect(onSubmit).not.toHaveBeenCalled();
    expect(nameError()).toHaveTextContent('Name is a required field');
    expect(saveButton()).toBeDisabled();
  });

  test('the keyboard submit key saves', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<RenameScreen onSubmit={onSubmit} />);
    await open();

    await userEvent.type(nameInput(), ' Bay', { submitEditing: true });

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Harbour Bay' });
  });

  test('a field keeps its own submit action and style', async () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <RenameScreen
        onSubmit={onSubmit}
        fieldOverrides={{ onSubmitEditing, style: { marginBottom: 4 } }}
      />,
    );
    await open();

    await userEvent.type(nameInput(), 'x', { submitEditing: true });

    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('fields get a bottom margin of 24 unless they set a style', async () => {
    const fieldBox = () => {
      let node = nameInput().parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    const view = renderWithProviders(<RenameScreen />);
    await open();
    expect(fieldBox()).toEqual({ marginBottom: 24 });

    view.rerender(<RenameScreen fieldOverrides={{ style: { marginBottom: 4 } }} />);
    expect(fieldBox()).toEqual({ marginBottom: 4 });
  });

  test('Save shows its spinner while loading, and keeps its identifier under any modal testID', async () => {
    renderWithProviders(<RenameScreen loading testID="RenameOrderModal" />);
    await open();

    expect(screen.getByTestId('RenameOrderModal')).toBeOnTheScreen();
    expect(within(saveButton()).getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  });
});
