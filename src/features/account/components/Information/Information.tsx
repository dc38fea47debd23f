import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { sendButtonPress } from '@/events';
import i18n, { RichText } from '@/i18n';
import { Button, ButtonTypes, colors, Text } from '@/ui';

import { DeleteAccountTestIDs } from '../../deleteAccountConstants';
import { ICON_SIZE, LINK_HIT_SLOP, styles } from './Information.styles';

export interface InformationProps {
  onClose: () => void;
  onDelete: () => void;
  loading: boolean;
  screenName: string;
}

/** What deleting the account means, and the way to go ahead. */
export const Information = ({ onClose, onDelete, loading, screenName }: InformationProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deleteTitle = i18n.t('profile.deleteAccountModal.deleteAccountButton');
  const cancelTitle = i18n.t('common.cancel');
  const popup = { popupName: PopupNames.DeleteAccount };

  const openLegal = (route: string) => () => {
    navigation.navigate(route);
    onClose();
  };
  const openTOS = openLegal(ScreenNames.TermsOfService);
  const openPrivacy = openLegal(ScreenNames.PrivacyPolicy);

  const link = (testID: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="link" hitSlop={LINK_HIT_SLOP} onPress={onPress}>
      <Text style={styles.link} />
    </Pressable>
  );

  const onDeletePress = () => {
    sendButtonPress(screenName, deleteTitle, popup);
    onDelete();
  };

  const onClosePress = () => {
    sendButtonPress(screenName, cancelTitle, popup);
    onClose();
  };

  return (
    <View testID={DeleteAccountTestIDs.Information} style={styles.container}>
      <Ionicons name="warning" size={ICON_SIZE} color={colors.error()} />
      <Text style={styles.title}>{i18n.t('profile.deleteAccountModal.generalTitle')}</Text>
      <Text style={styles.text}>{i18n.t('profile.deleteAccountModal.subtitle')}</Text>
      <Text style={styles.text}>
        <RichText
          i18nKey="profile.deleteAccountModal.details"
          components={{
            LinkTos: link(DeleteAccountTestIDs.TosLink, openTOS),
            LinkPrivacy: link(DeleteAccountTestIDs.PrivacyLink, openPrivacy),
          }}
        />
      </Text>
      <Button
        testID={DeleteAccountTestIDs.DeleteButton}
        title={deleteTitle}
        style={styles.deleteButton}
        isLoading={loading}
        disabled={loading}
        onPress={onDeletePress}
      />
      <Button
        testID={DeleteAccountTestIDs.BackButton}
        type={ButtonTypes.Underline}
        title={cancelTitle}
        onPress={onClosePress}
      />
    </View>
  );
};
