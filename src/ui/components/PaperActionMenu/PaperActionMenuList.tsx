import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PaperActionMenu, type PaperActionMenuProps } from './PaperActionMenu';

type ActionEntry = { action: ReactElement; key: string };

export type PaperActionMenuListProps = Omit<PaperActionMenuProps, 'children'> & {
  // A false entry (an action the caller leaves out) draws no row.
  actions: (ReactElement | false | null | undefined)[];
  listProps?: Partial<Omit<FlatListProps<ActionEntry>, 'data' | 'renderItem'>>;
};

const keyExtractor = (entry: ActionEntry) => entry.key;
const renderAction = ({ item }: { item: ActionEntry }) => item.action;

export const PaperActionMenuList = ({
  actions,
  listProps,
  ...menuProps
}: PaperActionMenuListProps) => {
  // Keyed by the position in the caller's list, so that leaving an action out keeps the others' keys.
  const entries = actions.flatMap((action, index) =>
    action ? [{ action, key: String(index) }] : [],
  );

  return (
    <PaperActionMenu {...menuProps}>
      <FlatList
        scrollEnabled
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderAction}
        {...listProps}
      />
    </PaperActionMenu>
  );
};
