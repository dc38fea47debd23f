/*
 * Ready-made info icons that each open a popup with a fixed explanation. Most are built by
 * readyTooltip, which ties a popup name to a function returning the texts; the rest are written
 * out because they pick an entry from their props, let the caller replace the popup name or take
 * no passed-on props. In each case the entry's title serves twice, as the heading of the popup
 * and, through namedIcon, as the name of the icon. Where props are passed on, their place before
 * or after popupName decides whether a caller can change it.
 */
import { PopupNames, type PopupName } from '@/constants';
import i18n from '@/i18n';
import {
  moreOptionsToolTipConfig,
  Providers,
  providerFeasibilityToolTipConfig,
  sensorsToolTipConfig,
  type TooltipConfig,
} from '@/store/domain/sensors';
import { TooltipContent, type TooltipContentProps } from '@/ui/components/TooltipContent';
import {
  TooltipWithInfoButton,
  type TooltipWithInfoButtonProps,
} from '@/ui/components/TooltipWithInfoButton';

import { styles } from './InfoTooltips.styles';
import { getResolutionTooltipOptions, ownEntry } from './InfoTooltips.utils';

/**
 * Content and popup name are left out because the tooltip sets them itself.
 */
export type ReadyTooltipProps = Omit<TooltipWithInfoButtonProps, 'children' | 'popupName'>;

// Props that may also replace the popup name.
export type OpenTooltipProps = Omit<TooltipWithInfoButtonProps, 'children'>;

// A table entry as the kit draws it: a body-text title gets the regular face at 14.
const toContentProps = ({ titleLook, ...entry }: TooltipConfig): TooltipContentProps =>
  titleLook === 'body' ? { ...entry, titleStyle: styles.bodyTitle } : entry;

// The icon is named after the title of the popup it opens; a caller's own name wins.
const namedIcon = (
  title: string | undefined,
  iconButtonProps?: TooltipWithInfoButtonProps['iconButtonProps'],
): TooltipWithInfoButtonProps['iconButtonProps'] =>
  title ? { accessibilityLabel: title, ...iconButtonProps } : iconButtonProps;

// Texts are looked up at drawing time, once the localisation table is in place.
const readyTooltip = (popupName: PopupName, body: () => TooltipConfig, name: string) => {
  // The caller's props are spread first, so the fixed popup name wins even over one that slips
  // past the types. iconButtonProps must follow the spread too, or the caller's object would
  // replace the merged one and the icon would lose its title as a name.
  const Tooltip = (props: ReadyTooltipProps) => {
    const entry = body();
    return (
      <TooltipWithInfoButton
        {...props}
        iconButtonProps={namedIcon(entry.title, props.iconButtonProps)}
        popupName={popupName}
      >
        <TooltipContent {...toContentProps(entry)} />
      </TooltipWithInfoButton>
    );
  };
  // Without this, all components made here would show up under the same name, Tooltip, in React's
  // developer tools.
  Tooltip.displayName = name;
  return Tooltip;
};

/**
 * A null or missing sensor still gives a full popup, with the six general resolutions; only SAR
 * has its own list of four.
 */
export const ResolutionsFilterToolTip = ({ sensor }: { sensor?: string | null }) => {
  const title = i18n.t('tooltips.resolution.title');
  return (
    <TooltipWithInfoButton
      popupName={PopupNames.ResolutionToolTip}
      iconButtonProps={namedIcon(title)}
    >
      <TooltipContent
        title={title}
        content={i18n.t('tooltips.resolution.description')}
        options={getResolutionTooltipOptions(sensor)}
      />
    </TooltipWithInfoButton>
  );
};

/**
 * The texts sit inside the function, so they are looked up again at each render and not once at
 * import.
 */
export const DeliverySettingsToolTip = readyTooltip(
  PopupNames.AdvancedSettingsReadonly,
  () => ({
    title: i18n.t('deliverySettings.selectedCloudMethod'),
    content: i18n.t('deliverySettings.readOnlyTip'),
  }),
  'DeliverySettingsToolTip',
);

export const CaptureOpportunitiesToolTip = () => {
  const title = i18n.t('SARCaptureScreen.tooltip.title');
  return (
    <TooltipWithInfoButton
      popupName={PopupNames.CaptureOpportunitiesToolTip}
      iconButtonProps={namedIcon(title)}
    >
      <TooltipContent title={title} content={i18n.t('SARCaptureScreen.tooltip.content')} />
    </TooltipWithInfoButton>
  );
};

export type SensorFilterToolTipProps = OpenTooltipProps & { sensor?: string | null };

/**
 * popupName stands before the spread, so it is only a default: a caller passing
 * ArchiveAdvancedOptions has the popup reported under that name.
 */
export const SensorFilterToolTip = ({ sensor, ...props }: SensorFilterToolTipProps) => {
  // An unknown, null or missing sensor gives undefined. The icon then keeps only the name the
  // caller gave it, and the popup opens without content.
  const entry = ownEntry<TooltipConfig>(sensorsToolTipConfig, sensor);
  return (
    <TooltipWithInfoButton
      popupName={PopupNames.SensorToolTip}
      {...props}
      iconButtonProps={namedIcon(entry?.title, props.iconButtonProps)}
    >
      {entry ? <TooltipContent {...entry} /> : null}
    </TooltipWithInfoButton>
  );
};

export const ProviderFeasibilityToolTip = readyTooltip(
  PopupNames.ProviderFeasibilityToolTip,
  () => providerFeasibilityToolTipConfig,
  'ProviderFeasibilityToolTip',
);

/**
 * This entry lives in the same table that SensorFilterToolTip searches by sensor, so renaming its
 * key affects this tooltip.
 */
export const CapturePeriodToolTip = readyTooltip(
  PopupNames.CapturePeriodToolTip,
  () => sensorsToolTipConfig.CAPTURE_IMAGES,
  'CapturePeriodToolTip',
);

/**
 * titleStyle follows the spread, so it replaces any style that toContentProps set; the two are not
 * merged. As in SensorFilterToolTip, the popup name is only a default.
 */
export const SarProductTypeTooltip = (props: OpenTooltipProps) => {
  const entry = moreOptionsToolTipConfig.ProductType;
  return (
    <TooltipWithInfoButton
      popupName={PopupNames.SarProductTypeTooltip}
      {...props}
      iconButtonProps={namedIcon(entry.title, props.iconButtonProps)}
    >
      <TooltipContent {...toContentProps(entry)} titleStyle={styles.productTypeTitle} />
    </TooltipWithInfoButton>
  );
};

export const ProviderTooltip = readyTooltip(
  PopupNames.ProviderTooltip,
  () => moreOptionsToolTipConfig.Provider,
  'ProviderTooltip',
);

export const GrazingAngleTooltip = readyTooltip(
  PopupNames.GrazingAngleTooltip,
  () => moreOptionsToolTipConfig.GrazingAngle,
  'GrazingAngleTooltip',
);

export const NumberOfLooksTooltip = readyTooltip(
  PopupNames.NumberOfLooksTooltip,
  () => moreOptionsToolTipConfig.NumberOfLooks,
  'NumberOfLooksTooltip',
);

export const PolarizationTooltip = readyTooltip(
  PopupNames.PolarizationTooltip,
  () => moreOptionsToolTipConfig.Polarization,
  'PolarizationTooltip',
);

export const AzimuthAngleTooltip = readyTooltip(
  PopupNames.AzimuthAngleTooltip,
  () => moreOptionsToolTipConfig.AzimuthAngle,
  'AzimuthAngleTooltip',
);

export const OffNadirAngleTooltip = readyTooltip(
  PopupNames.OffNadirAngleTooltip,
  () => sensorsToolTipConfig.OFF_NADIR_ANGLE,
  'OffNadirAngleTooltip',
);

/**
 * provider is compared in capitals, and leaving out isOpen selects the commercial text.
 */
export type GSDSatellogicTooltipProps = ReadyTooltipProps & {
  isOpen?: boolean;
  provider?: string | null;
};

// Satellogic's ground sample distance differs between its open and its commercial data.
export const GSDSatellogicTooltip = ({ isOpen, provider, ...props }: GSDSatellogicTooltipProps) => {
  // Only the constant is turned into capitals, not the caller's value, so 'SATELLOGIC' matches and
  // 'Satellogic' draws nothing.
  if (provider !== Providers.satellogic?.toUpperCase()) {
    return null;
  }
  const entry = isOpen
    ? sensorsToolTipConfig.GSD_SATELLOGIC_OPEN
    : sensorsToolTipConfig.GSD_SATELLOGIC_COMMERCIAL;
  return (
    <TooltipWithInfoButton
      {...props}
      iconButtonProps={namedIcon(entry.title, props.iconButtonProps)}
      popupName={PopupNames.GSDSatellogicTooltip}
    >
      <TooltipContent {...entry} />
    </TooltipWithInfoButton>
  );
};

/**
 * The entry passes through toContentProps in readyTooltip, which is how its sentence-long title
 * comes to be drawn as body text.
 */
export const ThumbnailExtensionTooltip = readyTooltip(
  PopupNames.ThumbnailExtensionTooltip,
  () => sensorsToolTipConfig.THUMBNAIL_EXTENSION,
  'ThumbnailExtensionTooltip',
);

/**
 * The key in PopupNames begins with a small c, yet the name reported is 'CloudCoverageTooltip'.
 */
export const CloudCoverageTooltip = readyTooltip(
  PopupNames.cloudCoverageTooltip,
  () => ({
    title: i18n.t('tooltips.cloudsOverImgTitle'),
    content: i18n.t('tooltips.cloudsOverImgArchiveText'),
  }),
  'CloudCoverageTooltip',
);
