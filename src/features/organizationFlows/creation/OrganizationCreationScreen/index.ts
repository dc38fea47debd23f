export { OrganizationCreationScreen } from './OrganizationCreationScreen';
export { OrganizationCreationScreenTestID } from './OrganizationCreationScreen.testIds';
