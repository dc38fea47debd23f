import type { PriceConfig, PricingResponse, ResolutionPricing } from '@/api/types/tasking';
import { defaultResolutions } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { sortResolutions } from '@/store/domain/sensors/resolutions';
import type { ChangeDetectionState } from '@/store/slices/insights/types';
import { checkForErrors, errorCheckerMap } from '@/utils/checkForErrors';
import { getErrorLogMessage } from '@/utils/errors';

import type { SensorResolutionChoice } from './types';

type Prices = PricingResponse | null | undefined;
type Choice = SensorResolutionChoice | null | undefined;

// Server keys are looked up as own keys only, so that "constructor" and the like find nothing.
function ownEntry<V>(table: Record<string, V> | null | undefined, key: string): V | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function logRuleFailure(error: unknown) {
  logToDataDog({ message: getErrorLogMessage(error), error });
}

const checkNotNil = (values: Record<string, unknown>, functionName: string) =>
  checkForErrors([{ values: [values], errorCheckers: [errorCheckerMap.isNil] }], functionName);

const sensorEntry = (sensor: unknown, prices: Prices) =>
  prices?.sensors?.find((entry) => entry.sensor === sensor);

/** The sensors the pricing answer offers, in its order. */
export function getAvailableSensors(taskingOptions: Choice, prices: Prices): Sensor[] {
  try {
    checkNotNil({ taskingOptions, prices }, 'getAvailableSensors');
    return (prices?.sensors ?? []).map(({ sensor }) => sensor);
  } catch (error) {
    logRuleFailure(error);
    return [];
  }
}

/** The supported resolutions of the chosen sensor, finest first. */
export function getAvailableResolutions(taskingOptions: Choice, prices: Prices): Resolution[] {
  try {
    checkNotNil(
      { taskingOptions, prices, sensor: taskingOptions?.sensor },
      'getAvailableResolutions',
    );
    const resolutions = sensorEntry(taskingOptions?.sensor, prices)?.resolutions ?? [];
    return sortResolutions(
      resolutions.filter(({ isSupported }) => isSupported).map(({ resolution }) => resolution),
    );
  } catch (error) {
    logRuleFailure(error);
    return [];
  }
}

/** The supported pricing entry of the chosen sensor and resolution, or nothing. */
export function getResolutionConfig(
  options: Choice,
  prices: Prices,
): ResolutionPricing | undefined {
  if (!options) return undefined;
  return sensorEntry(options.sensor, prices)?.resolutions?.find(
    ({ resolution, isSupported }) => resolution === options.resolution && isSupported === true,
  );
}

/** The providers of the chosen entry that take orders now, in the answer's order. */
export function getAvailableProviders(options: Choice, prices: Prices): string[] {
  const providers = getResolutionConfig(options, prices)?.providers;
  if (!providers) return [];
  return Object.keys(providers).filter((key) => providers[key]?.providerOperational === true);
}

/** The chosen provider's own record, only while that provider takes orders. */
export function getProviderConfig(options: Choice, prices: Prices): PriceConfig | undefined {
  const provider = options?.provider;
  if (!provider) return undefined;
  const config = ownEntry(getResolutionConfig(options, prices)?.providers, provider);
  if (!config || typeof config !== 'object' || Object.keys(config).length === 0) return undefined;
  return config.providerOperational === true ? config : undefined;
}

/**
 * The price and limit record of the choice: the chosen provider's own, else that of the
 * resolution as a whole; {} when the choice has no price for this AOI.
 */
export function getPriceConfig({
  options,
  prices,
}: {
  options: Choice;
  prices: Prices;
}): PriceConfig {
  try {
    checkNotNil(
      { options, sensor: options?.sensor, resolution: options?.resolution, prices },
      'getPriceConfig',
    );
    return (
      getProviderConfig(options, prices) ?? getResolutionConfig(options, prices)?.pricing ?? {}
    );
  } catch (error) {
    logRuleFailure(error);
    return {};
  }
}

export function getDefaultSensorResolution(
  sensor: string | null | undefined,
): Resolution | undefined {
  return sensor ? ownEntry<Resolution>(defaultResolutions, sensor) : undefined;
}

/** The given sensor when the answer offers it, else the first offered one, with its default resolution. */
export function getDefaultSensorAndResolution({
  sensor,
  taskingOptions,
  prices,
}: {
  sensor: string | null | undefined;
  taskingOptions: Choice;
  prices: Prices;
}): { sensor?: Sensor; resolution?: Resolution } {
  const sensors = getAvailableSensors(taskingOptions, prices);
  const chosen = sensors.find((offered) => offered === sensor) ?? sensors[0];
  return { sensor: chosen, resolution: getDefaultSensorResolution(chosen) };
}

/**
 * The provider choices of an analytics product: while its second image is chosen, only the
 * provider of the first image; otherwise the providers offered for the `product` option.
 */
export function getProvidersOptions(
  options: Record<string, unknown> | null | undefined,
  prices: Prices,
  changeDetection: ChangeDetectionState | null | undefined,
): string[] {
  if (changeDetection?.step === 'secondImage') {
    const provider = changeDetection.firstImage?.metadata?.provider;
    return typeof provider === 'string' && provider ? [provider] : [];
  }
  return getAvailableProviders(options?.product as Choice, prices);
}

/** The entries of `config` named in `keys`, in the order of `keys`; missing keys are skipped. */
export function getAvailableOptionsConfig<V>(
  keys: readonly string[] | null | undefined,
  config: Record<string, V>,
): Record<string, V> {
  const picked: Record<string, V> = {};
  for (const key of keys ?? []) {
    const entry = ownEntry(config, key);
    if (entry !== undefined) picked[key] = entry;
  }
  return picked;
}
