import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { HandingTypes } from '@/constants/enums/orders';
import { sendOrderInsightsEvent } from '@/events/senders/insights';
import i18n from '@/i18n';
import { useProducts } from '@/queries/insights';
import { getOilAttribute } from '@/store/domain/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFavorites, setActiveProduct, toggleFavorites } from '@/store/slices/insights';
import {
  LoadingSpinner,
  notificationToast,
  useHeaderAnimation,
  useToast,
  useVisibilityState,
} from '@/ui';

import { renderNotifyToast } from '../../components/NotifyToast';
import { Questionnaire, readQuestionnaireFields } from '../../components/Questionnaire';
import type { InsightsStackNavigation, InsightsStackParamList } from '../../InsightsStack';
import { DependencyDetails } from './components/DependencyDetails';
import { Description } from './components/Description';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { LearnMore } from './components/LearnMore';
import { styles } from './InsightsDetailsScreen.styles';
import { InsightsDetailsScreenTestIDs } from './InsightsDetailsScreen.testIds';

const CHANGE_DETECTION_NAME = 'Change Detection';

const isKnown = (product: Partial<InsightProduct>): product is InsightProduct =>
  typeof product.id === 'string';

/** One analytics product: its pictures, description, price and the way to order it. */
export const InsightsDetailsScreen = () => {
  const navigation = useNavigation<InsightsStackNavigation>();
  const { params } = useRoute<RouteProp<InsightsStackParamList, 'InsightsDetails'>>();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const {
    isVisible: isQuestionnaireVisible,
    show: showQuestionnaire,
    hide: hideQuestionnaire,
  } = useVisibilityState();
  const { animatedValues, isShadowVisible, headerHeight, setHeaderHeight, onScroll } =
    useHeaderAnimation();

  const { product, isFetching } = useProducts({
    productId: params?.productId,
    pathSuffix: params?.pathSuffix,
  });
  const isFavorite = useAppSelector(
    (state) => product.id !== undefined && selectFavorites(state)[product.id] === true,
  );

  useEffect(() => {
    if (isKnown(product)) {
      dispatch(setActiveProduct(product));
    }
  }, [dispatch, product]);

  // Opened by id alone (a report's reset): the product's path suffix is added, so the browser's
  // address names the product as its link does and a reload opens it again.
  const foundPathSuffix = isKnown(product) ? product.pathSuffix : undefined;
  const givenPathSuffix = params?.pathSuffix;
  useEffect(() => {
    if (foundPathSuffix && !givenPathSuffix) {
      navigation.setParams({ pathSuffix: foundPathSuffix });
    }
  }, [foundPathSuffix, givenPathSuffix, navigation]);

  if (!isKnown(product)) {
    return <View style={styles.screen} testID={InsightsDetailsScreenTestIDs.Empty} />;
  }
  if (isFetching) {
    return (
      <View style={[styles.screen, styles.centred]} testID={InsightsDetailsScreenTestIDs.Loading}>
        <LoadingSpinner size={32} />
      </View>
    );
  }

  const extra = product.extra ?? {};

  const onFavorite = () => {
    void dispatch(toggleFavorites({ productId: product.id }));
    if (!isFavorite) {
      showToast({
        ...notificationToast,
        text1: renderNotifyToast(i18n.t('insights.dashboard.notificationToast.like')),
      });
    }
  };

  const orderInsight = () => {
    sendOrderInsightsEvent(product.name);
    if (extra.handlingType === HandingTypes.Manual) {
      showQuestionnaire();
    } else if (getOilAttribute(product.attributes)) {
      navigation.navigate(ScreenNames.InsightsRegions, { productId: product.id });
    } else if (product.name === CHANGE_DETECTION_NAME) {
      navigation.navigate(ScreenNames.ChangeDetection, { name: product.name });
    } else {
      navigation.navigate(ScreenNames.InsightsSelect, { productId: product.id });
    }
  };

  return (
    <View style={styles.screen} testID={InsightsDetailsScreenTestIDs.Screen}>
      <Header
        name={product.name}
        onFavorite={onFavorite}
        isFavorite={isFavorite}
        animatedValues={animatedValues}
        isShadowVisible={isShadowVisible}
        onHeightChange={setHeaderHeight}
      />
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      >
        <Description
          name={product.name}
          thumbUrlDetails={product.thumbUrlDetails}
          duration={product.duration}
          description={product.description}
        />
        <DependencyDetails details={product.dependencyDetails} />
        {extra.blogTitle ? <LearnMore data={extra} /> : null}
      </Animated.ScrollView>
      <Footer product={product} onPress={orderInsight} />
      <Questionnaire
        isVisible={isQuestionnaireVisible}
        name={product.name}
        onClose={hideQuestionnaire}
        form={readQuestionnaireFields(extra.customFields?.fields)}
        extraContent={extra.customFields?.footer}
        startingPrice={extra.startingPrice}
        orderModalButtonType={product.orderModalButtonType}
      />
    </View>
  );
};
