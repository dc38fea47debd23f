import { type Control, Controller } from 'react-hook-form';
import { View } from 'react-native';

import i18n from '@/i18n';
import { LabeledCheckbox, stripStyleTags, TaggedText } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import type { SignUpFormValues } from '../../SignUpScreen.types';
import { Agreements } from '../Agreements';
import { styles } from './SignUpCheckBoxes.styles';

export interface SignUpCheckBoxesProps {
  control: Control<SignUpFormValues>;
  handleOnOpenTermsOfService: () => void;
  handleOnOpenEula: () => void;
}

export const SignUpCheckBoxes = ({
  control,
  handleOnOpenTermsOfService,
  handleOnOpenEula,
}: SignUpCheckBoxesProps) => {
  const marketingLabel = i18n.t('signUpScreen.emailsOptIn');
  // The text carries a bold run: it is drawn beside the box and read without its tags.
  const marketingName = stripStyleTags(marketingLabel);

  return (
    <View style={styles.container}>
      <Controller
        name="marketingAccepted"
        control={control}
        render={({ field: { value, onChange } }) => (
          <View style={styles.marketingRow}>
            <LabeledCheckbox
              checked={value}
              setChecked={() => onChange(!value)}
              testID={SignUpScreenTestIDs.MarketingCheckbox}
              accessibilityLabel={marketingName}
            />
            <TaggedText
              accessibilityLabel={marketingName}
              content={marketingLabel}
              style={styles.marketingLabel}
              onPress={() => onChange(!value)}
            />
          </View>
        )}
      />
      <Controller
        name="tosAccepted"
        control={control}
        render={({ field: { value, onChange } }) => (
          <Agreements
            checked={value}
            onChange={onChange}
            openTerms={handleOnOpenTermsOfService}
            openEULA={handleOnOpenEula}
            style={styles.agreements}
          />
        )}
      />
    </View>
  );
};
