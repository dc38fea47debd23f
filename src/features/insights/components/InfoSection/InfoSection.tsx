/*
 * Shows the text part of a product card and reports presses on its heart or bell. The product and
 * both flags come from the parent, and the sign-in state from the store. A press first sends an
 * analytics event, then calls the parent's callback; nothing is changed here, so the icon turns
 * only when the parent passes a new flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { sendInsightsFavoriteEvent, sendNotifyInsightsEvent } from '@/events/senders/insights';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

import { getDuration } from '../../utils/duration';
import { getCardPriceText } from '../../utils/prices';
import { IconButton } from '../IconButton';
import { GREY, styles } from './InfoSection.styles';

export interface InfoSectionProps {
  item: InsightProduct;
  /**
   * The second argument is the state before the press: false means the user is adding the
   * favourite, true that they are removing it.
   */
  onFavorite: (productId: string, wasFavorite: boolean) => void;
  onNotify: (productId: string) => void;
  isFavorite: boolean;
  /**
   * Once true, the bell is filled and disabled, so a request to be notified cannot be repeated or
   * withdrawn here.
   */
  isNotified: boolean;
}

/** A card's delivery time, name, price and, for a signed-in user, its heart or bell. */
export const InfoSection = memo(
  ({ item, onFavorite, onNotify, isFavorite, isNotified }: InfoSectionProps) => {
    // Decides whether the action is drawn at all; a guest's price then takes the whole row.
    const isAuthenticated = useAppSelector(selectIsAuthenticated);

    // The event and the callback must get the same old state. For an outlined heart both receive
    // false, which the event reports as a like.
    const pressFavorite = () => {
      sendInsightsFavoriteEvent(isFavorite, item.name);
      onFavorite(item.id, isFavorite);
    };
    // Passes no earlier state, unlike the heart, because the bell works in one direction only.
    const pressNotify = () => {
      sendNotifyInsightsEvent(item.name);
      onNotify(item.id);
    };

    // A signed-in user gets exactly one action: the bell for a product coming soon, the heart for
    // any other. A favourite that is marked as coming soon therefore shows no heart.
    return (
      <View>
        <View style={styles.top}>
          <View style={styles.durationRow}>
            <Ionicons name="time-outline" size={16} color={GREY} />
            <Text style={styles.duration} testID={InsightsDashboardTestIDs.InsightDuration}>
              {getDuration(item.duration)}
            </Text>
          </View>
          <Text style={styles.name} testID={InsightsDashboardTestIDs.InsightTitle}>
            {item.name}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Text
            style={[styles.price, !isAuthenticated && styles.priceAlone]}
            testID={InsightsDashboardTestIDs.InsightPrice}
          >
            {getCardPriceText(item)}
          </Text>
          {isAuthenticated && (
            <View style={styles.action}>
              {item.isComingSoon ? (
                <IconButton
                  testID={InsightsDashboardTestIDs.NotifyButton}
                  accessibilityLabel="Notify me"
                  disabled={isNotified}
                  onPress={pressNotify}
                  icon={
                    <Ionicons
                      name={isNotified ? 'notifications' : 'notifications-outline'}
                      size={24}
                      color={isNotified ? colors.primary() : GREY}
                    />
                  }
                />
              ) : (
                <IconButton
                  testID={InsightsDashboardTestIDs.FavoriteButton}
                  accessibilityLabel="Favorite"
                  onPress={pressFavorite}
                  icon={
                    <Ionicons
                      name={isFavorite ? 'heart' : 'heart-outline'}
                      size={24}
                      color={isFavorite ? colors.primary() : GREY}
                    />
                  }
                />
              )}
            </View>
          )}
        </View>
      </View>
    );
  },
);

// The memoised arrow function has no name of its own, so developer tools show this one.
InfoSection.displayName = 'InfoSection';
