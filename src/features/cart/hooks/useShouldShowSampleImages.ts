import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { IS_IMAGE_SAMPLES_VISITED, StorageService } from '@/services/storage';
import { checkInsightsItemsSampleImages } from '@/store/domain/cartItems';
import { useAppSelector } from '@/store/hooks';
import { selectCartItems } from '@/store/slices/cart';
import { selectUserWithoutOrders } from '@/store/slices/orders';

/**
 * Whether a signed-in user who never ordered should see the samples before buying: until the
 * samples were opened once, and unless every line is a product with samples of its own. Read
 * again each time the screen gains focus, the number of lines changes or the orders answer.
 */
export function useShouldShowSampleImages(): boolean {
  const isFocused = useIsFocused();
  const items = useAppSelector(selectCartItems);
  const isUserWithoutOrders = useAppSelector(selectUserWithoutOrders);
  const [isDue, setIsDue] = useState(false);

  const decide = useEffectEvent((visited: unknown) => {
    setIsDue(isUserWithoutOrders && visited !== true && !checkInsightsItemsSampleImages(items));
  });

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    // Only the latest read decides; a read that fails leaves the flag as it was.
    let isLatest = true;
    StorageService.get(IS_IMAGE_SAMPLES_VISITED).then(
      (visited) => isLatest && decide(visited),
      () => undefined,
    );
    return () => {
      isLatest = false;
    };
  }, [isFocused, items.length, isUserWithoutOrders]);

  return isDue;
}
