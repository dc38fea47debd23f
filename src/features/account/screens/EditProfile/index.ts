export { EditProfile } from './EditProfile';
export { EditProfileTestIDs } from './EditProfile.testIds';
