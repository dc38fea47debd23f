import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import i18n from '@/i18n';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme';
import { SARCaptureItem } from '@/widgets/SARCaptureItem';

import { CARET_SIZE, styles } from './CartOpportunities.styles';
import { CartOpportunitiesTestID } from './CartOpportunities.testIds';

export interface CartOpportunitiesProps {
  cartItem: AddToCartDialogItem;
}

/** The capture attempt picked for a new capture, folded at first; read-only. */
export const CartOpportunities = ({ cartItem }: CartOpportunitiesProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const slots = Array.isArray(cartItem.preferredProviderSlots)
    ? cartItem.preferredProviderSlots
    : [];
  if (slots.length === 0) {
    return null;
  }

  return (
    <View style={styles.section}>
      <Pressable
        testID={CartOpportunitiesTestID.Toggle}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={styles.toggle}
      >
        <Text style={styles.title}>{i18n.t('cartScreen.opportunities.captureAttempts')}</Text>
        <Ionicons
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={CARET_SIZE}
          color={colors.primary()}
        />
      </Pressable>
      {isExpanded ? (
        <ScrollView
          testID={CartOpportunitiesTestID.List}
          style={styles.list}
          bounces={false}
          nestedScrollEnabled
        >
          {slots.map((slot, index) => (
            <SARCaptureItem
              key={`${slot.windowStart}_${index}`}
              item={slot}
              isChecked
              isMetadataAvailable={false}
              timeZone={cartItem.timeZone}
              style={styles.slot}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};
