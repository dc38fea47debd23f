import { memo } from 'react';
import { View } from 'react-native';

import type { SavedAOIRecord } from '@/api/types/savedAois';
import i18n from '@/i18n';
import { Text, useVisibilityState } from '@/ui';

import { getFormattedDate } from '../../utils/getFormattedDate';
import { SavedAOIActions } from '../SavedAOIActions';
import { SavedAOIRenameModal } from '../SavedAOIRenameModal';
import { styles } from './SavedAOIListItem.styles';
import { SavedAOIListItemTestID } from './SavedAOIListItem.testIds';

export interface SavedAOIListItemProps {
  item: SavedAOIRecord;
  isPartOfOrganization: boolean;
  // Reads the whole list again.
  refetch: () => void;
}

export const SavedAOIListItem = memo(function SavedAOIListItem({
  item,
  isPartOfOrganization,
  refetch,
}: SavedAOIListItemProps) {
  const renameDialog = useVisibilityState();
  const lastModified = getFormattedDate(item.lastModified);

  return (
    <View testID={SavedAOIListItemTestID.ListItem} style={styles.container}>
      <View style={styles.firstLine}>
        <Text testID={SavedAOIListItemTestID.Name} style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <SavedAOIActions item={item} onDelete={refetch} onRename={renameDialog.show} />
      </View>
      {/* A line whose value the server left out is left out, not shown as a bare label. */}
      {lastModified ? (
        <View style={styles.savedOnBand}>
          <Text testID={SavedAOIListItemTestID.SavedOnText} style={styles.savedOn}>
            {i18n.t('savedAOIList.savedOn', { lastModified })}
          </Text>
        </View>
      ) : null}
      {isPartOfOrganization && item.email ? (
        <Text testID={SavedAOIListItemTestID.SavedByLabel} style={styles.savedBy}>
          {i18n.t('savedAOIList.savedBy', { email: item.email })}
        </Text>
      ) : null}
      {/* Its form and request exist only while it is open, not for every row of a long list. */}
      {renameDialog.isVisible && (
        <SavedAOIRenameModal item={item} onRename={refetch} visibilityState={renameDialog} />
      )}
    </View>
  );
});
