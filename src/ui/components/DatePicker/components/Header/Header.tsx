import type { Dayjs } from 'dayjs';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { monthNames } from '../../DatePicker.constants';
import { type DatePickerValue, SelectorTypes } from '../../DatePicker.types';
import { stepMonth, stepYear } from '../../DatePicker.utils';
import { styles } from './Header.styles';
import { Selector } from './Selector';

export interface HeaderProps {
  date: Dayjs;
  minDate: DatePickerValue;
  maxDate: DatePickerValue;
  // The selector whose list is shown, if any.
  openList: SelectorTypes | null;
  onOpenList: (type: SelectorTypes) => void;
  onChangeDate: (date: Dayjs) => void;
  style?: StyleProp<ViewStyle>;
}

export const Header = ({
  date,
  minDate,
  maxDate,
  openList,
  onOpenList,
  onChangeDate,
  style,
}: HeaderProps) => {
  const isListOpen = openList !== null;
  const changeYear = (by: number) => {
    const next = stepYear(date, by, minDate, maxDate);
    if (next) {
      onChangeDate(next);
    }
  };

  return (
    <View style={[styles.bar, style]}>
      <Selector
        type={SelectorTypes.Month}
        value={monthNames[date.month()]}
        isListOpen={isListOpen}
        disabled={openList === SelectorTypes.Year}
        onPressLeft={() => onChangeDate(stepMonth(date, -1))}
        onPressRight={() => onChangeDate(stepMonth(date, 1))}
        onPressValue={() => onOpenList(SelectorTypes.Month)}
      />
      <Selector
        type={SelectorTypes.Year}
        value={String(date.year())}
        isListOpen={isListOpen}
        disabled={openList === SelectorTypes.Month}
        onPressLeft={() => changeYear(-1)}
        onPressRight={() => changeYear(1)}
        onPressValue={() => onOpenList(SelectorTypes.Year)}
      />
    </View>
  );
};
