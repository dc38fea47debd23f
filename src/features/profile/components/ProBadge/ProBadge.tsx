/*
 * Shows a pressable badge and owns the modal it opens. A press sets a ref and the visible state;
 * the effect that runs after that render sends the press event and clears the ref, so one press is
 * reported once.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { sendProBadgePressEvent } from '@/events/senders/profile';
import { Badge, BadgeType } from '@/ui';

import { ProTierModal } from '../ProTierModal';
import { styles } from './ProBadge.styles';
import { ProBadgeTestIDs } from './ProBadge.testIds';

/**
 * Widens the small badge's touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The "PRO" mark beside the name; opens what the plan includes. */
export const ProBadge = () => {
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A ref, because changing it must not cause a render; once cleared, another run of the effect
  // cannot send the same press again.
  const isPressPending = useRef(false);

  const onProBadgePress = () => {
    isPressPending.current = true;
    setIsModalVisible(true);
  };

  // The press is reported once the modal it opened is on screen.
  useEffect(() => {
    if (isModalVisible && isPressPending.current) {
      isPressPending.current = false;
      sendProBadgePressEvent();
    }
  }, [isModalVisible]);

  return (
    <>
      <TouchableOpacity
        testID={ProBadgeTestIDs.ProBadgeTouchable}
        hitSlop={HIT_SLOP}
        onPress={onProBadgePress}
      >
        <Badge type={BadgeType.Pro} style={styles.badge} textStyle={styles.text} />
      </TouchableOpacity>
      <ProTierModal isVisible={isModalVisible} onClose={() => setIsModalVisible(false)} />
    </>
  );
};
