export { UploadAOIsScreen } from './UploadAOIsScreen';
export { UploadAOIsScreenTestID } from './UploadAOIsScreen.testIds';
