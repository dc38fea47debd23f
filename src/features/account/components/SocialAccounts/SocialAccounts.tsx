import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { AuthenticationService } from '@/services/auth';
import { TaggedText, useErrorToast, useVisibilityState } from '@/ui';

import { SocialAccountsTestIDs } from '../../accountTestIds';
import { cardStyles } from '../PersonalInfo/PersonalInfo.styles';
import { SocialButton } from '../SocialButton';
import { UnlinkConfirmatoinDialog } from '../UnlinkConfirmatoinDialog';
import { styles } from './SocialAccounts.styles';
import { getUnlinkableProviders } from './socialProviders';

export const UNLINK_ERROR_MESSAGE = 'Error unlinking social account';

/** The social sign-in methods linked to the account, each of which can be unlinked. */
export const SocialAccounts = () => {
  const [selectedProvider, setSelectedProvider] = useState<string | null>(null);
  const { isVisible: isDialogVisible, show: showDialog, hide: hideDialog } = useVisibilityState();
  const { showErrorToast } = useErrorToast();

  // Read again only when the selection changes, which every unlink attempt ends by clearing.
  const providers = useMemo(
    () => getUnlinkableProviders(AuthenticationService.getLinkedProviders()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedProvider],
  );

  const onSelectProvider = (id: string) => {
    setSelectedProvider(id);
    showDialog();
  };

  const unlink = async () => {
    hideDialog();
    try {
      if (selectedProvider) {
        await AuthenticationService.unlinkProvider(selectedProvider);
      }
    } catch {
      showErrorToast(UNLINK_ERROR_MESSAGE);
    }
    setSelectedProvider(null);
  };

  if (!providers) {
    return null;
  }
  return (
    <Card testID={SocialAccountsTestIDs.Card}>
      <View style={[cardStyles.content, styles.content]}>
        <TaggedText content={i18n.t('profile.socialAuth.title')} style={styles.explanation} />
        {providers.map((provider) => (
          <SocialButton key={provider.id} provider={provider} onPress={onSelectProvider} />
        ))}
      </View>
      <UnlinkConfirmatoinDialog
        isVisible={isDialogVisible}
        onClose={hideDialog}
        onUnlink={() => void unlink()}
      />
    </Card>
  );
};
