import { memo } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import { openOutsideAddress } from '@/navigation/kit/helpers';
import { Button, ButtonTypes, Text } from '@/ui';

import { BucketType, type CloudPlatform } from '../../../../delivery/deliveryOptions';
import { buildTutorialLink } from '../../../../delivery/tutorialLink';
import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { sectionStyles } from '../../sectionStyles';
import { styles } from './SetupPermissions.styles';

export interface SetupPermissionsProps {
  cloudPlatform: CloudPlatform;
  bucketType: BucketType;
}

export const SetupPermissions = memo(function SetupPermissions({
  cloudPlatform,
  bucketType,
}: SetupPermissionsProps) {
  const openTutorial = () => {
    void openOutsideAddress(buildTutorialLink(cloudPlatform, bucketType));
  };

  return (
    <View style={sectionStyles.section}>
      <Text testID={DeliverySettingsScreenTestIDs.PermissionsHeading} style={sectionStyles.heading}>
        {i18n.t(
          bucketType === BucketType.New
            ? 'deliverySettings.newBucket'
            : 'deliverySettings.setupPermissions',
        )}
      </Text>
      <Button
        testID={DeliverySettingsScreenTestIDs.TutorialButton}
        type={ButtonTypes.FillReversed}
        title={i18n.t('deliverySettings.seeTutorial')}
        style={styles.button}
        onPress={openTutorial}
      />
    </View>
  );
});
