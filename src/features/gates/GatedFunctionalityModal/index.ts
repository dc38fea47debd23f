export {
  GatedFunctionalityModal,
  type GatedFunctionalityModalProps,
} from './GatedFunctionalityModal';
export { GatedFunctionalityModalTestID } from './GatedFunctionalityModal.testIds';
