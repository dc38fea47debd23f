import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, Text } from '@/ui';
import { DropShadow } from '@/ui/components/DropShadow';

import { styles } from './RegionsFooter.styles';
import { RegionsFooterTestID } from './RegionsFooter.testIds';

export interface RegionsFooterProps {
  disabled: boolean;
  onPress: () => void;
}

export const RegionsFooter = ({ disabled, onPress }: RegionsFooterProps) => (
  <DropShadow sides={{ top: true }} stretch>
    <View testID={RegionsFooterTestID.Main} style={styles.bar}>
      <View style={styles.hint}>
        {disabled && (
          <Text testID={RegionsFooterTestID.Hint} style={styles.hintText}>
            {i18n.t('insights.selectRegions.getStarted')}
          </Text>
        )}
      </View>
      <Button
        testID={RegionsFooterTestID.Button}
        title={i18n.t('insights.selectRegions.reviewDetails')}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  </DropShadow>
);
