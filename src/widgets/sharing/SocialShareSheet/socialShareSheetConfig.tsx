import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ComponentType } from 'react';

import i18n from '@/i18n';
import { colors } from '@/ui/theme';

import { type ShareNetwork, ShareNetworks, ShareUrlSource } from '../types';
import { ICON_SIZE } from './SocialShareSheet.styles';

export interface SocialShareSheetItemConfig {
  id: ShareNetwork;
  name: string;
  Icon: ComponentType;
  source: ShareUrlSource;
}

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

const glyph = (name: GlyphName): ComponentType => {
  const Icon = () => <FontAwesome name={name} size={ICON_SIZE} color={colors.primary()} />;
  Icon.displayName = `ShareIcon(${name})`;
  return Icon;
};

// The sheet's buttons in order; the display names are looked up once, here.
export const SOCIAL_SHARE_SHEET_CONFIG: readonly SocialShareSheetItemConfig[] = [
  {
    id: ShareNetworks.LinkedIn,
    name: i18n.t('sharing.socials.linkedin'),
    Icon: glyph('linkedin'),
    source: ShareUrlSource.LinkedIn,
  },
  {
    id: ShareNetworks.Facebook,
    name: i18n.t('sharing.socials.facebook'),
    Icon: glyph('facebook'),
    source: ShareUrlSource.Facebook,
  },
  {
    id: ShareNetworks.Twitter,
    name: i18n.t('sharing.socials.twitter'),
    Icon: glyph('twitter'),
    source: ShareUrlSource.Twitter,
  },
  {
    id: ShareNetworks.WhatsApp,
    name: 'WhatsApp',
    Icon: glyph('whatsapp'),
    source: ShareUrlSource.WhatsApp,
  },
  {
    id: ShareNetworks.Email,
    name: 'Email',
    Icon: glyph('envelope'),
    source: ShareUrlSource.Email,
  },
];
