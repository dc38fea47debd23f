import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/constants';
import { sendGenerateApiKeyPressEvent, sendShowApiKeyPressEvent } from '@/events/senders/profile';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectApiKey } from '@/store/slices/auth';
import { bottomSuccessToast, Button, ButtonTypes, Text, useErrorToast, useToast } from '@/ui';
import { colors } from '@/ui/theme';
import { copyToClipboard } from '@/widgets/sharing';

import { useGenerateApiKey } from '../../hooks/useGenerateApiKey';
import { styles } from './ApiKeyManagementScreen.styles';
import { ApiKeyManagementScreenTestIds } from './ApiKeyManagementScreen.testIds';

const MASK = '•'.repeat(24);

/** Shows, copies and (re)generates the user's API key. */
export const ApiKeyManagementScreen = () => {
  const apiKey = useAppSelector(selectApiKey);
  const [isMasked, setIsMasked] = useState(true);
  const { generateApiKey, isPending } = useGenerateApiKey();
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();
  const hasKey = !!apiKey;

  const onShowHideApiKeyButtonPress = () => {
    if (isMasked) {
      sendShowApiKeyPressEvent();
    }
    setIsMasked(!isMasked);
  };

  const onCopyApiKeyPress = async () => {
    if (!apiKey) {
      return;
    }
    if (await copyToClipboard(apiKey)) {
      showToast({ ...bottomSuccessToast, text1: i18n.t('apiKeyManagementScreen.apiKeyCopied') });
    } else {
      showErrorToast(SOMETHING_WENT_WRONG);
    }
  };

  const onGenerateApiKeyPress = () => {
    sendGenerateApiKeyPressEvent();
    generateApiKey();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID={ApiKeyManagementScreenTestIds.Description} style={styles.description}>
        {i18n.t(
          hasKey
            ? 'apiKeyManagementScreen.description'
            : 'apiKeyManagementScreen.descriptionNoApiKey',
        )}
      </Text>
      {hasKey && (
        <View testID={ApiKeyManagementScreenTestIds.ApiKeySection} style={styles.section}>
          <Text style={styles.sectionTitle}>
            {i18n.t('apiKeyManagementScreen.apiKeySectionTitle')}
          </Text>
          <Text style={styles.hint}>{i18n.t('apiKeyManagementScreen.showHideDescription')}</Text>
          <View style={styles.keyRow}>
            <TextInput
              testID={ApiKeyManagementScreenTestIds.ApiKeyField}
              style={styles.keyField}
              value={isMasked ? MASK : apiKey}
              editable={false}
              multiline={!isMasked}
              numberOfLines={isMasked ? 1 : undefined}
              // The key is a secret: no autofill or spell checker ever reads it.
              autoCorrect={false}
              autoComplete="off"
              importantForAutofill="no"
            />
            <TouchableOpacity
              testID={ApiKeyManagementScreenTestIds.ShowHideButton}
              accessibilityRole="button"
              style={styles.eye}
              onPress={onShowHideApiKeyButtonPress}
            >
              <Ionicons
                name={isMasked ? 'eye-outline' : 'eye-off-outline'}
                size={22}
                color={colors.primary()}
              />
            </TouchableOpacity>
          </View>
          <Button
            testID={ApiKeyManagementScreenTestIds.CopyApiKeyButton}
            type={ButtonTypes.Underline}
            title={i18n.t('apiKeyManagementScreen.copyApiKeyButton').toUpperCase()}
            disabled={isPending}
            onPress={() => void onCopyApiKeyPress()}
          />
        </View>
      )}
      <Button
        testID={ApiKeyManagementScreenTestIds.GenerateApiKeyButton}
        type={ButtonTypes.FillReversed}
        title={i18n
          .t(
            hasKey
              ? 'apiKeyManagementScreen.regenerateApiKeyButton'
              : 'apiKeyManagementScreen.generateApiKeyButton',
          )
          .toUpperCase()}
        isLoading={isPending}
        disabled={isPending}
        onPress={onGenerateApiKeyPress}
      />
    </ScrollView>
  );
};
