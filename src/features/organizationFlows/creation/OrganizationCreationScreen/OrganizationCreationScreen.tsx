import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth/selectors';

import { PaginatedSequence, useFlowNextPress } from '../../questionFlow';
import {
  ORGANIZATION_CREATION_PAGE_FIELDS,
  ORGANIZATION_CREATION_PAGES,
  type OrganizationCreationPage,
  type OrganizationCreationValues,
  organizationCreationSchema,
} from '../organizationCreationSchema';
import { BillingInfo } from '../pages/BillingInfo';
import { GeneralOrganizationInfoForm } from '../pages/GeneralOrganizationInfoForm';
import {
  CompanyRole,
  InvestmentDecisionFactor,
  MostImportantFunctionality,
  PrimaryDecisionMaker,
} from '../pages/questionPages';
import { useCreateOrganization } from '../useCreateOrganization';
import { styles } from './OrganizationCreationScreen.styles';
import { OrganizationCreationScreenTestID } from './OrganizationCreationScreen.testIds';

const PAGES: Record<OrganizationCreationPage, ReactNode> = {
  organizationDetails: <GeneralOrganizationInfoForm />,
  companyRole: <CompanyRole />,
  mostImportantFunctionality: <MostImportantFunctionality />,
  primaryDecisionMaker: <PrimaryDecisionMaker />,
  investmentDecisionFactor: <InvestmentDecisionFactor />,
  billingInfo: <BillingInfo />,
};

const LAST_PAGE = ORGANIZATION_CREATION_PAGES.length - 1;

const getTitle = (index: number) =>
  index === LAST_PAGE
    ? i18n.t('organizationCreationFlow.createOrgButton')
    : i18n.t('organizationCreationFlow.nextButton');

/** The organisation's six pages after an organisation sign-up; its creation ends the flow. */
export const OrganizationCreationScreen = () => {
  const email = useAppSelector(selectUser)?.email ?? '';
  const form = useForm<OrganizationCreationValues>({
    resolver: yupResolver(organizationCreationSchema),
    defaultValues: {
      mainDomain: email.includes('@') ? email.slice(email.indexOf('@') + 1) : '',
      billingContactEmail: email,
    },
  });
  const { mutate, isPending } = useCreateOrganization();
  const submit = useCallback(
    (metadata: OrganizationCreationValues, onSettled: () => void) =>
      mutate({ name: metadata.organizationName, metadata }, { onSettled }),
    [mutate],
  );
  const onNextPress = useFlowNextPress({
    form,
    screenIds: ORGANIZATION_CREATION_PAGES,
    pageFields: ORGANIZATION_CREATION_PAGE_FIELDS,
    submit,
  });
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      testID={OrganizationCreationScreenTestID.Screen}
      style={[styles.screen, { paddingBottom: bottom }]}
    >
      <FormProvider {...form}>
        <PaginatedSequence
          screenIds={ORGANIZATION_CREATION_PAGES}
          isLoading={isPending}
          nextButtonProps={{ getTitle, onNextPress }}
          renderScreenContent={({ item }) => PAGES[item as OrganizationCreationPage]}
        />
      </FormProvider>
    </View>
  );
};
