import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, ScrollView, View } from 'react-native';

import type { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch } from '@/store/hooks';
import { getCartData } from '@/store/slices/cart';
import { ImageAssets, SafeAreaView } from '@/ui';
import { useAppRating } from '@/widgets/rating';

import type { CartStackParamList } from '../../CartStack';
import { Actions } from './components/Actions';
import { Details } from './components/Details';
import { Footer } from './components/Footer';
import { ShareBox } from './components/ShareBox';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './OrderSuccessScreen.styles';
import { OrderSuccessScreenTestID } from './OrderSuccessScreen.testIds';

// The rating prompt waits until the customer has read the confirmation.
export const APP_RATING_DELAY = 4000;

type OrderSuccessRoute = RouteProp<CartStackParamList, typeof ScreenNames.OrderSuccess>;

const openSupportPage = () => {
  Linking.openURL(Config.SUPPORT_URL).catch((error: unknown) =>
    logToDataDog({
      tag: LogTags.DeepLinks,
      message: 'Support page did not open',
      level: LogLevels.Info,
      error,
    }),
  );
};

/** The end of a purchase: the order paid, sharing, where to go next and the support link. */
export const OrderSuccessScreen = () => {
  const orderId = useRoute<OrderSuccessRoute>().params?.orderId ?? '';
  const { requestAppRating } = useAppRating();
  const dispatch = useAppDispatch();

  // The server has taken the bought lines out of the cart: the cart tab's dot follows what it
  // holds now, not the cart read before the payment. A failed read is told by the cart screen,
  // which reads again when it opens.
  useEffect(() => {
    void dispatch(getCartData());
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => void requestAppRating(), APP_RATING_DELAY);
    // Leaving earlier asks for nothing.
    return () => clearTimeout(timer);
  }, [requestAppRating]);

  return (
    <SafeAreaView testID={OrderSuccessScreenTestID.Main} style={styles.container}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View testID={OrderSuccessScreenTestID.QelvoIcon} style={styles.logo}>
          <ImageAssets.qelvoLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View testID={OrderSuccessScreenTestID.CheckMarkIcon} style={styles.sections}>
          <Details orderId={orderId} />
          <ShareBox />
          <Actions />
          <Footer onPress={openSupportPage} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};
