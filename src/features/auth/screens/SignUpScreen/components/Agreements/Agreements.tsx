import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { LabeledCheckbox, LinkButton, Text } from '@/ui';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import { styles } from './Agreements.styles';

// The document titles are fixed English texts.
const TERMS_OF_SERVICE_TITLE = 'Terms of Service';
const EULA_TITLE = 'End User License Agreement';

const TERMS_HIT_SLOP = { top: 20, right: 20, bottom: 10 };
const EULA_HIT_SLOP = { bottom: 20, right: 20 };

export interface AgreementsProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  openTerms: () => void;
  openEULA: () => void;
  style?: StyleProp<ViewStyle>;
}

// The box is read with the two lines beside it.
const getAgreementsName = () =>
  `${i18n.t('agreements.readAndAgree')}${TERMS_OF_SERVICE_TITLE} ${i18n.t('common.and')} ${EULA_TITLE}`;

export const Agreements = ({ checked, onChange, openTerms, openEULA, style }: AgreementsProps) => (
  <View style={[styles.container, style]}>
    <LabeledCheckbox
      checked={checked}
      setChecked={() => onChange(!checked)}
      testID={SignUpScreenTestIDs.TermsOfServiceCheckbox}
      accessibilityLabel={getAgreementsName()}
    />
    <View style={styles.texts}>
      <View style={styles.line}>
        <Text style={styles.text}>{i18n.t('agreements.readAndAgree')}</Text>
        <LinkButton
          title={TERMS_OF_SERVICE_TITLE}
          titleStyle={styles.link}
          hitSlop={TERMS_HIT_SLOP}
          onPress={openTerms}
          testID={SignUpScreenTestIDs.TermsOfServiceLink}
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`${i18n.t('common.and')} `}</Text>
        <LinkButton
          title={EULA_TITLE}
          titleStyle={styles.link}
          hitSlop={EULA_HIT_SLOP}
          onPress={openEULA}
          testID={SignUpScreenTestIDs.EulaLink}
        />
      </View>
    </View>
  </View>
);
