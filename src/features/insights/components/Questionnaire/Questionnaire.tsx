import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { useCustomInsightRequest } from '@/queries/insights';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { selectActiveProduct } from '@/store/slices/insights';
import { QelvoModal, type TextInputFieldHandle, useErrorToast } from '@/ui';

import type { InsightsStackNavigation } from '../../InsightsStack';
import { DeliveredMessage } from './components/DeliveredMessage';
import { QuestionnaireFooter } from './components/QuestionnaireFooter';
import { QuestionnaireForm } from './components/QuestionnaireForm';
import { QuestionnaireHeader } from './components/QuestionnaireHeader';
import { styles } from './Questionnaire.styles';
import { QuestionnaireTestIDs } from './Questionnaire.testIds';
import {
  DATASETS_FIELD,
  getFormDefaults,
  getFormFields,
  getNextTextFieldIndex,
  getTotalCost,
  getValidationSchema,
  type QuestionnaireField,
  type QuestionnaireValues,
} from './questionnaireForm';

export interface QuestionnaireProps {
  isVisible: boolean;
  form: QuestionnaireField[];
  name: string;
  onClose: () => void;
  extraContent?: string;
  // Cents.
  startingPrice?: number;
  orderModalButtonType?: string;
}

/** The request form of a product handled by hand, in a full-screen modal. */
export const Questionnaire = ({
  isVisible,
  form,
  name,
  onClose,
  extraContent,
  startingPrice,
  orderModalButtonType,
}: QuestionnaireProps) => {
  const navigation = useNavigation<InsightsStackNavigation>();
  const email = useAppSelector(selectUser)?.email;
  const activeProduct = useAppSelector(selectActiveProduct);
  const { showErrorToast } = useErrorToast({ withFooter: true });
  const request = useCustomInsightRequest();
  const [isDelivered, setIsDelivered] = useState(false);
  // The text inputs by display position, for the keyboard's next step.
  const [inputs] = useState(() => new Map<number, TextInputFieldHandle>());

  const schema = useMemo(() => getValidationSchema(form), [form]);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<QuestionnaireValues>({
    defaultValues: getFormDefaults(form, email),
    mode: 'all',
    resolver: yupResolver(schema),
  });

  const onSubmitEditing = (fieldName: string) => {
    const index = getNextTextFieldIndex(form, fieldName);
    const next = index === undefined ? undefined : inputs.get(index);
    if (next) {
      next.focus();
    } else {
      Keyboard.dismiss();
    }
  };

  const setInputRef = useCallback(
    (index: number, handle: TextInputFieldHandle | null) =>
      handle ? inputs.set(index, handle) : inputs.delete(index),
    [inputs],
  );

  const formFields = getFormFields(form, control, {
    setInputRef,
    onSubmitEditing,
    errors,
  });

  const backToInsights = () => {
    onClose();
    // `navigate` would push a second dashboard: go back to the one below.
    navigation.dispatch(StackActions.popTo(ScreenNames.InsightsDashboard));
  };

  const submit = handleSubmit(async (values) => {
    try {
      await request.mutateAsync({ insightId: activeProduct.id ?? '', form: values });
      setIsDelivered(true);
    } catch (error: unknown) {
      showErrorToast(error);
    }
  });

  // Answers never outlive the modal: the next opening starts afresh.
  const onModalHide = () => {
    setIsDelivered(false);
    request.reset();
    reset(getFormDefaults(form, email));
  };

  const datasets = useWatch({ control, name: DATASETS_FIELD });
  const hasErrors = Object.keys(errors).length > 0;

  return (
    <QelvoModal
      isVisible={isVisible}
      isFullscreen
      showClose
      onClose={isDelivered ? backToInsights : onClose}
      onModalHide={onModalHide}
      popupName={PopupNames.CustomAnalyticsProject}
      closeButtonStyle={styles.close}
      testID={QuestionnaireTestIDs.Modal}
    >
      <View style={styles.content}>
        <QuestionnaireHeader name={name} />
        {isDelivered ? (
          <DeliveredMessage />
        ) : (
          <QuestionnaireForm formFields={formFields} extraContent={extraContent} />
        )}
        <QuestionnaireFooter
          onSubmit={isDelivered ? backToInsights : () => void submit()}
          isDelivered={isDelivered}
          isLoading={request.isPending}
          hasErrors={hasErrors}
          totalCost={getTotalCost(
            orderModalButtonType,
            { [DATASETS_FIELD]: datasets },
            startingPrice,
          )}
          orderModalButtonType={orderModalButtonType}
        />
      </View>
    </QelvoModal>
  );
};
