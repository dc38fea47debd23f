import { type Control, Controller } from 'react-hook-form';
import { View } from 'react-native';

import i18n from '@/i18n';
import { LabeledCheckbox, TaggedText } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import type { SignUpFormValues } from '../../SignUpScreen.types';
import { Agreements } from '../Agreements';
import { styles } from './SignUpCheckBoxes.styles';

// The label carries a bold run, which the check box's own label would show as written.
const stripTags = (text: string) => text.replace(/<\/?[a-z]+>/gi, '');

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
            />
            <TaggedText
              accessibilityLabel={stripTags(marketingLabel)}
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
