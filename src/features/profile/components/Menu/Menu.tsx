import { View } from 'react-native';

import { colors } from '@/ui/theme';

import { Card } from '../Card';
import { CardNav } from '../CardNav';
import { MENU_ICON_SIZE, styles } from './Menu.styles';
import { menuItemTestID, MenuTestIDs } from './Menu.testIds';
import type { MenuSection, MenuSectionItem } from './types';

export type MenuProps = {
  sections: readonly MenuSection[];
};

const renderIcon = (item: MenuSectionItem) => {
  const color = colors.primary();
  if (item.SvgIcon) {
    const { SvgIcon } = item;
    return <SvgIcon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} color={color} />;
  }
  // The union pairs each glyph set with its own names; drawn generically here.
  const Glyph = item.Icon as React.ComponentType<{ name: string; size: number; color: string }>;
  return <Glyph name={item.iconName as string} size={MENU_ICON_SIZE} color={color} />;
};

const visibleItems = (section: MenuSection): MenuSectionItem[] =>
  section.filter((item): item is MenuSectionItem => !!item && item.isVisible === true);

/** Sections of rows, each drawn as a card; hidden rows and empty sections are left out. */
export const Menu = ({ sections }: MenuProps) => (
  <View testID={MenuTestIDs.Menu} style={styles.menu}>
    {sections.map((section, sectionIndex) => {
      const items = visibleItems(section);
      if (items.length === 0) return null;
      return (
        // Sections have no identity of their own beyond their place in the menu.
        <Card key={sectionIndex}>
          {items.map((item, index) => (
            <CardNav
              key={item.title}
              label={item.title}
              isLast={index === items.length - 1}
              testID={menuItemTestID(item.title)}
              onPress={item.onPress}
              badge={item.badge}
              icon={() => renderIcon(item)}
            />
          ))}
        </Card>
      );
    })}
  </View>
);
