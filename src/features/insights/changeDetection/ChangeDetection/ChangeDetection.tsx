import { ScrollView, View } from 'react-native';

import { ChangeDetectionSteps } from '@/constants/enums/orders';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights';

import { CarouselPreview } from '../components/CarouselPreview';
import { CartWrapper } from '../components/CartWrapper';
import { Footer } from '../components/Footer';
import { NavigationHeader } from '../components/NavigationHeader';
import { Preview } from '../components/Preview';
import { SelectType } from '../components/SelectType';
import { Steps } from '../components/Steps';
import { useCartConfig, useChangeDetection } from '../hooks';
import { styles } from './ChangeDetection.styles';

/** A change-detection order, put together from two images and added to the cart. */
export const ChangeDetection = () => {
  const product = useAppSelector(selectActiveProduct);
  const images = useAppSelector(selectChangeDetection);
  const cart = useCartConfig();
  const { step, type, changeType, onNext, onBack, isDisabled } = useChangeDetection({
    addToCart: () => void cart.addToCart(),
  });
  const name = product.name ?? '';

  const renderContent = () => {
    if (step === ChangeDetectionSteps.FirstImage && images.firstImage) {
      return <Preview image={images.firstImage} index={1} />;
    }
    if (step === ChangeDetectionSteps.SecondImage && images.secondImage) {
      return <Preview image={images.secondImage} index={2} />;
    }
    if (step === ChangeDetectionSteps.Preview) {
      return <CarouselPreview images={[images.firstImage, images.secondImage]} />;
    }
    return <SelectType selected={type} onChange={changeType} step={step} />;
  };

  return (
    <CartWrapper
      name={name}
      isAddToCartVisible={cart.isAddToCartVisible}
      hideAddToCart={cart.hideAddToCart}
      cartItem={cart.cartItem}
    >
      <View style={styles.screen}>
        <NavigationHeader name={name} onBack={onBack} />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Steps step={step} />
          {renderContent()}
        </ScrollView>
        <Footer
          name={name}
          step={step}
          onNext={onNext}
          images={images}
          isLoading={cart.isLoading}
          disabled={isDisabled()}
        />
      </View>
    </CartWrapper>
  );
};
