import { ScrollView } from 'react-native';

import { Menu } from '@/features/profile';
import { useGetUserProfileOrganizationData } from '@/queries/profile';
import { Text } from '@/ui';

import { styles } from './OrganizationScreen.styles';
import { OrganizationScreenTestIDs } from './OrganizationScreen.testIds';
import { useOrganizationSections } from './useOrganizationSections';

const OrganizationMenu = ({ organizationId }: { organizationId: string }) => (
  <Menu sections={useOrganizationSections(organizationId)} />
);

/** The organisation area's hub: the name of the user's organisation over its menu. */
export const OrganizationScreen = () => {
  // What the profile screen last loaded; the hub does not reload it.
  const { data: organization } = useGetUserProfileOrganizationData(false);

  return (
    <ScrollView
      testID={OrganizationScreenTestIDs.Screen}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    >
      {organization ? (
        <>
          <Text testID={OrganizationScreenTestIDs.Name} style={styles.name}>
            {organization.name}
          </Text>
          <OrganizationMenu organizationId={organization.id} />
        </>
      ) : null}
    </ScrollView>
  );
};
