import type Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue } from 'react-native';

type GlyphIcon<Set extends { glyphMap: Record<string, unknown> }> = {
  Icon: Set;
  iconName: keyof Set['glyphMap'] & string;
  SvgIcon?: never;
};

export type MenuSvgIconProps = { width: number; height: number; color: ColorValue };

type DrawingIcon = {
  SvgIcon: ComponentType<MenuSvgIconProps>;
  Icon?: never;
  iconName?: never;
};

export type MenuItemIcon =
  | GlyphIcon<typeof Ionicons>
  | GlyphIcon<typeof MaterialIcons>
  | GlyphIcon<typeof MaterialCommunityIcons>
  | GlyphIcon<typeof Feather>
  | DrawingIcon;

/** One row of a menu; `title` is already translated and names the row within its section. */
export type MenuSectionItem = MenuItemIcon & {
  title: string;
  onPress: () => void;
  isVisible?: boolean;
  badge?: ReactNode;
};

// A section may hold an absent entry where a row does not exist at all (a feature switched off).
export type MenuSection = readonly (MenuSectionItem | null | undefined | false)[];
