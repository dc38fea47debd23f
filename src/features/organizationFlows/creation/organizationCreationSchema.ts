import { type InferType, object, string } from 'yup';

import i18n from '@/i18n';
import {
  getNonEmptySchema,
  ORGANIZATION_BILLING_FIELDS,
  organizationBillingInfoSchemaFields,
} from '@/ui';

import { otherAnswerSchema, selectOptionSchema } from '../questionFlow';

// Built once, when first loaded, so the texts are looked up once.
export const organizationCreationSchema = object({
  organizationName: getNonEmptySchema(i18n.t('organizationCreationFlow.name')),
  mainDomain: string().required().label(i18n.t('organizationCreationFlow.domain')),
  organizationSize: string().required().label(i18n.t('organizationCreationFlow.size')),
  companyRole: selectOptionSchema(),
  companyRoleOtherAnswer: otherAnswerSchema('companyRole'),
  mostImportantFunctionality: selectOptionSchema(),
  mostImportantFunctionalityOtherAnswer: otherAnswerSchema('mostImportantFunctionality'),
  primaryDecisionMaker: selectOptionSchema(),
  primaryDecisionMakerOtherAnswer: otherAnswerSchema('primaryDecisionMaker'),
  investmentDecisionFactor: selectOptionSchema(),
  investmentDecisionFactorOtherAnswer: otherAnswerSchema('investmentDecisionFactor'),
  ...organizationBillingInfoSchemaFields,
});

export type OrganizationCreationValues = InferType<typeof organizationCreationSchema>;

/** The flow's values as they go out; a field never given is absent. */
export type OrganizationCreationMetadata = Partial<OrganizationCreationValues>;

export const ORGANIZATION_CREATION_PAGES = [
  'organizationDetails',
  'companyRole',
  'mostImportantFunctionality',
  'primaryDecisionMaker',
  'investmentDecisionFactor',
  'billingInfo',
] as const;

export type OrganizationCreationPage = (typeof ORGANIZATION_CREATION_PAGES)[number];

export const ORGANIZATION_CREATION_PAGE_FIELDS: Record<
  OrganizationCreationPage,
  readonly (keyof OrganizationCreationValues)[]
> = {
  organizationDetails: ['organizationName', 'mainDomain', 'organizationSize'],
  companyRole: ['companyRole', 'companyRoleOtherAnswer'],
  mostImportantFunctionality: [
    'mostImportantFunctionality',
    'mostImportantFunctionalityOtherAnswer',
  ],
  primaryDecisionMaker: ['primaryDecisionMaker', 'primaryDecisionMakerOtherAnswer'],
  investmentDecisionFactor: ['investmentDecisionFactor', 'investmentDecisionFactorOtherAnswer'],
  billingInfo: ORGANIZATION_BILLING_FIELDS,
};

/** The answers of every page but the billing one: what the creation event may carry. */
export const getCreationAnswers = (
  metadata: OrganizationCreationMetadata,
): OrganizationCreationMetadata =>
  Object.fromEntries(
    ORGANIZATION_CREATION_PAGES.filter((page) => page !== 'billingInfo')
      .flatMap((page) => ORGANIZATION_CREATION_PAGE_FIELDS[page])
      .filter((field) => metadata[field] !== undefined)
      .map((field) => [field, metadata[field]]),
  );
