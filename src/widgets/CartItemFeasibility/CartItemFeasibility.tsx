import { View } from 'react-native';

import i18n from '@/i18n';
import { ProviderFeasibilityToolTip } from '@/ui/components/InfoTooltips';
import { Text } from '@/ui/components/Text';

import { ScoreBox } from '../ScoreBox';
import { ScoreType } from '../utils/feasibilityScores';
import { styles } from './CartItemFeasibility.styles';
import { CartItemFeasibilityTestIDs } from './CartItemFeasibility.testIds';

export interface CartItemFeasibilityProps {
  weatherScore: number;
  providersScore: number;
}

/** The weather and provider ratings of a new capture. */
export const CartItemFeasibility = ({ weatherScore, providersScore }: CartItemFeasibilityProps) => (
  <View testID={CartItemFeasibilityTestIDs.FeasibilityContainer} style={styles.container}>
    <View testID={CartItemFeasibilityTestIDs.WeatherContainer} style={styles.row}>
      <Text style={styles.label}>{i18n.t('cartScreen.feasibility.weather')}</Text>
      <ScoreBox value={weatherScore} type={ScoreType.Weather} />
    </View>
    <View testID={CartItemFeasibilityTestIDs.ProvidersContainer} style={styles.row}>
      <View style={styles.labelWithInfo}>
        <Text style={styles.label}>{i18n.t('cartScreen.feasibility.providers')}</Text>
        <ProviderFeasibilityToolTip
          modalProps={{ contentStyle: styles.tooltipContent }}
          iconButtonProps={{ style: styles.infoButton }}
        />
      </View>
      <ScoreBox value={providersScore} type={ScoreType.Providers} />
    </View>
  </View>
);
