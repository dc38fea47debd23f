import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { TaggedText } from '@/ui';

import { INFO_ICON_COLOR, styles } from './NotifyToast.styles';

export interface NotifyToastProps {
  text: string;
}

/** The body of a notification toast: an information icon and the text with its inline tags. */
export const NotifyToast = ({ text }: NotifyToastProps) => (
  <View style={styles.row}>
    <Ionicons name="information-circle" size={30} color={INFO_ICON_COLOR} style={styles.icon} />
    <TaggedText content={text} style={styles.text} />
  </View>
);

/** A toast body for `text1` of the notification preset. */
export const renderNotifyToast = (text: string) => {
  const Body = () => <NotifyToast text={text} />;
  return Body;
};
