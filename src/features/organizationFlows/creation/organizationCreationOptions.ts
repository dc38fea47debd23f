import type { SelectItem } from '@/ui';

import { OTHER_OPTION, type QuestionOption } from '../questionFlow';

export const organizationSizeOptions: SelectItem<string>[] = [
  '1-9 employees',
  '10-49 employees',
  '50-249 employees',
  '250-999 employees',
  '1,000 employees or more',
].map((size) => ({ label: size, value: size }));

export const organizationCompanyRole: readonly QuestionOption[] = [
  { key: 'executive', value: 'Executive' },
  { key: 'manager_supervisor', value: 'Manager/Supervisor' },
  { key: 'geospatial_specialist', value: 'Geospatial Specialist' },
  { key: 'data_analyst', value: 'Data Analyst' },
  OTHER_OPTION,
];

export const organizationMostImportantFunctionality: readonly QuestionOption[] = [
  { key: 'resolution', value: 'Image resolution' },
  { key: 'sensors', value: 'Broad sensor and provider offering' },
  { key: 'analytics', value: 'Integrated analytics' },
  { key: 'order_management', value: 'Order management and updates' },
  OTHER_OPTION,
];

export const organizationPrimaryDecisionMakers: readonly QuestionOption[] = [
  { key: 'myself', value: 'Myself' },
  { key: 'team', value: 'A team or committee' },
  { key: 'senior_executives', value: 'Senior executives' },
  OTHER_OPTION,
];

// The server knows "Cost" by the key "const".
export const organizationInvestmentDecisionFactor: readonly QuestionOption[] = [
  { key: 'const', value: 'Cost' },
  { key: 'features', value: 'Features' },
  { key: 'reputation', value: 'Vendor reputation' },
  OTHER_OPTION,
];
