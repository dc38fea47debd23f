import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/constants';
import { RichText } from '@/i18n';
import { hasPlanetItemsInCart } from '@/store/domain/cartItems';
import { useAppSelector } from '@/store/hooks';
import { selectCartItems } from '@/store/slices/cart';
import { Text } from '@/ui/components/Text';

import { styles } from './TermsAndEulaNote.styles';
import { TermsAndEulaNoteTestID } from './TermsAndEulaNote.testIds';

/** The terms that checking out accepts, with links to both documents. */
export const TermsAndEulaNote = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const items = useAppSelector(selectCartItems);
  const link = (testID: string, route: string) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      suppressHighlighting
      style={styles.link}
      onPress={() => navigation.navigate(route)}
    />
  );
  // The provider's own terms follow this line, so it ends without a full stop.
  const i18nKey = hasPlanetItemsInCart(items)
    ? 'cartScreen.checkoutFooter.tosAndEulaPlanet'
    : 'cartScreen.checkoutFooter.tosAndEula';

  return (
    <Text testID={TermsAndEulaNoteTestID.Note} style={styles.note}>
      <RichText
        i18nKey={i18nKey}
        components={{
          LinkTos: link(TermsAndEulaNoteTestID.TosLink, ScreenNames.TermsOfService),
          LinkEula: link(TermsAndEulaNoteTestID.EulaLink, ScreenNames.EULA),
        }}
      />
    </Text>
  );
};
