import { createQuestionPage } from '../../questionFlow';
import {
  organizationCompanyRole,
  organizationInvestmentDecisionFactor,
  organizationMostImportantFunctionality,
  organizationPrimaryDecisionMakers,
} from '../organizationCreationOptions';
import type { OrganizationCreationValues } from '../organizationCreationSchema';

const page = createQuestionPage<OrganizationCreationValues>;

export const CompanyRole = page({
  formKey: 'companyRole',
  otherFormKey: 'companyRoleOtherAnswer',
  options: organizationCompanyRole,
  questionLocKey: 'organizationCreationFlow.companyRoleQuestion',
});

export const MostImportantFunctionality = page({
  formKey: 'mostImportantFunctionality',
  otherFormKey: 'mostImportantFunctionalityOtherAnswer',
  options: organizationMostImportantFunctionality,
  questionLocKey: 'organizationCreationFlow.mostImportantFunctionalityQuestion',
});

export const PrimaryDecisionMaker = page({
  formKey: 'primaryDecisionMaker',
  otherFormKey: 'primaryDecisionMakerOtherAnswer',
  options: organizationPrimaryDecisionMakers,
  questionLocKey: 'organizationCreationFlow.primaryDecisionMakerQuestion',
});

export const InvestmentDecisionFactor = page({
  formKey: 'investmentDecisionFactor',
  otherFormKey: 'investmentDecisionFactorOtherAnswer',
  options: organizationInvestmentDecisionFactor,
  questionLocKey: 'organizationCreationFlow.investmentDecisionFactorQuestion',
});
