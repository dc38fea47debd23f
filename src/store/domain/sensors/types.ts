import type { VectorDrawing } from '@/assets';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import type { TaggedTextMarkup } from '@/i18n';

export type { TaggedTextMarkup };

// One selectable value of a filter or option selector.
export interface CapabilityItem {
  // A sensor value, resolution value or provider key.
  value: string;
  isEnabled: boolean;
  // Shown as coming soon; cannot be chosen.
  isComingSoon: boolean;
}

export interface CapabilityLists {
  sensorCapabilities: CapabilityItem[];
  resolutionCapabilities: CapabilityItem[];
  providerCapabilities: CapabilityItem[];
}

export interface SensorConfig {
  id: Sensor;
  title: string;
  image: VectorDrawing;
}

export type ResolutionMeasure = 'm' | 'cm';

// Kept as written ({50, "cm"}, {1, "m"}); never converted.
export interface ResolutionBound {
  resolution: number;
  measure: ResolutionMeasure;
}

export interface ResolutionConfig {
  id: Resolution;
  title: string;
  image: VectorDrawing;
  minPlatformResolution?: ResolutionBound;
  maxPlatformResolution: ResolutionBound;
}

export type ResolutionTable = Partial<Record<Resolution, ResolutionConfig>>;

// A piece of a composed tooltip paragraph; `link` makes the run pressable.
export interface TooltipTextRun {
  text: string;
  bold?: boolean;
  underline?: boolean;
  link?: string;
}

export type TooltipBlock =
  | { type: 'paragraph'; runs: TooltipTextRun[] }
  | { type: 'subtitle'; text: string }
  | { type: 'image'; picture: VectorDrawing; align: 'center' };

// A composed tooltip body, described as data so that the kit can draw it.
export interface TooltipView {
  blocks: TooltipBlock[];
}

export interface TooltipOption {
  name: string;
  description: string;
}

export interface TooltipConfig {
  title?: string;
  // A text with tag markup, or a composed view.
  content?: TaggedTextMarkup | TooltipView;
  options?: TooltipOption[];
  extraContent?: TooltipView;
  // 'body': the title reads as body text (the regular face at 14) rather than as a heading.
  titleLook?: 'body';
}
