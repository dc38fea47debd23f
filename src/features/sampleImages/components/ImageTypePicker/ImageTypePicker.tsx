/*
 * Shows the chosen image type as a labelled selector and opens a list of options to change it. The
 * choice is held twice: local state drives what is shown, and each selection is also dispatched to
 * the store. Whether the list is open is local state alone.
 */
import { useState } from 'react';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSampleImageType, setSampleImageType } from '@/store/slices/map';

import { type ImageTypeOption, ImageTypePickerTestID } from '../../catalogue';
import { SelectorModal } from '../SelectorModal';
import { SelectorText } from '../SelectorText';
import { styles } from './ImageTypePicker.styles';

export interface ImageTypePickerProps {
  /**
   * Searched for the stored sensor on mount only. If it is not among them, nothing is selected and
   * the value shows just the translated suffix, without a label.
   */
  options: ImageTypeOption[];
}

export const ImageTypePicker = ({ options }: ImageTypePickerProps) => {
  const dispatch = useAppDispatch();
  const storedSensor = useAppSelector(selectSampleImageType);
  // The store is read once; afterwards the picker keeps its own choice.
  const [selected, setSelected] = useState<ImageTypeOption | undefined>(() =>
    options.find((option) => option.id === storedSensor),
  );
  const [isModalVisible, setIsModalVisible] = useState(false);

  // Keeps the whole option locally, as its label is displayed and its id marks the selected entry,
  // while the store receives the id alone. Choosing an option also closes the list.
  const onSelectionChange = (option: ImageTypeOption) => {
    setSelected(option);
    dispatch(setSampleImageType(option.id));
    setIsModalVisible(false);
  };

  return (
    <>
      <SelectorText
        title={i18n.t('sampleImageScreen.imageType')}
        value={`${selected?.label ?? ''}${i18n.t('sampleImageScreen.image')}`}
        showModal={() => setIsModalVisible(true)}
        titleTestID={ImageTypePickerTestID.PickerText}
        buttonTestID={ImageTypePickerTestID.SelectorButton}
      />
      <SelectorModal
        options={options}
        selectedId={selected?.id}
        onSelectionChange={onSelectionChange}
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        screenName={ScreenNames.SampleImage}
        popupName={PopupNames.ImageTypePicker}
        style={styles.modal}
        animationIn="fadeInDown"
        testID={ImageTypePickerTestID.SelectorModal}
      />
    </>
  );
};
