import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct } from '@/store/slices/insights';
import { Button, ButtonTypes, Text } from '@/ui';

import { ArchiveCarouselTestIDs } from '../ArchiveCarousel/ArchiveCarousel.testIds';
import { styles } from './EmptyCard.styles';

/** What the carousel shows when the search found nothing: the way to order a new image. */
export const EmptyCard = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeProductId = useAppSelector(selectActiveProduct).id;
  const buttonTitle = i18n.t('archiveCarousel.emptyListButton');

  const orderNewImage = () => {
    if (activeProductId) {
      navigation.dispatch(
        StackActions.replace(Stacks.InsightsTasking, {
          screen: ScreenNames.InsightsMap,
          params: { type: InsightTypes.Tasking },
        }),
      );
      return;
    }
    navigation.navigate(Stacks.Tasking, { screen: ScreenNames.NewImage });
  };

  return (
    <View testID={ArchiveCarouselTestIDs.EmptyCard} style={styles.container}>
      <Text style={styles.title}>{i18n.t('archiveCarousel.emptyListTitle')}</Text>
      <Text style={styles.description}>{i18n.t('archiveCarousel.emptyListDescription')}</Text>
      <Button
        type={ButtonTypes.FillReversed}
        title={buttonTitle}
        accessibilityLabel={buttonTitle}
        style={styles.button}
        onPress={orderNewImage}
      />
    </View>
  );
};
