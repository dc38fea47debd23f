import { getTaskingItemPrice } from '@/api/cart';
import type {
  TaskingCartItemRequest,
  TaskingPriceRequest,
  TaskingPriceResponse,
} from '@/api/types';
import type { PassPrediction, SarOptions } from '@/api/types/tasking';
import type { AOICoordinates } from '@/constants';
import { ItemType } from '@/constants/enums';
import { Sensor } from '@/constants/enums/sensors';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import { checkForErrors, errorCheckerMap } from '@/utils/checkForErrors';
import { formatCalendarDate } from '@/utils/dates';
import { getErrorLogMessage } from '@/utils/errors';

import { TASKING_MAX_NADIR_OFF_ANGLE } from './constants';
import type { TaskingOptions } from './types';

interface TaskingBodyInput {
  coordinates: AOICoordinates;
  taskingOptions: TaskingOptions;
}

// The settings are copied field by field, so that nothing else of the record travels.
const pickSarOptions = (sar: SarOptions): SarOptions => ({
  sarProductTypes: sar.sarProductTypes,
  sarAzimuthAngleMax: sar.sarAzimuthAngleMax,
  sarAzimuthAngleMin: sar.sarAzimuthAngleMin,
  sarGrazingAngleMax: sar.sarGrazingAngleMax,
  sarGrazingAngleMin: sar.sarGrazingAngleMin,
  sarPolarisation: sar.sarPolarisation,
  sarNumberOfLooks: sar.sarNumberOfLooks,
});

const requiredProviderOf = ({ provider }: TaskingOptions) =>
  provider ? { requiredProvider: provider } : {};

/** The body of the item price request; fails on a malformed AOI. */
export function prepareTaskingPriceRequest({
  coordinates,
  taskingOptions,
}: TaskingBodyInput): TaskingPriceRequest {
  const { sensor, resolution, from, to, sarOptions } = taskingOptions;
  return {
    itemType: ItemType.TASKING,
    imageCropping: { wktString: getWktStringFromCoordinates(coordinates) },
    resolution,
    sensor,
    ...(sensor === Sensor.SAR
      ? {
          sarNumberOfLooks: sarOptions.sarNumberOfLooks,
          sarProductTypes: sarOptions.sarProductTypes,
        }
      : {}),
    taskingWindowStartDate: formatCalendarDate(from),
    taskingWindowEndDate: formatCalendarDate(to),
    ...requiredProviderOf(taskingOptions),
  };
}

/** Prices the configured capture over the AOI; a failed request fails the call with its error. */
export async function fetchTaskingPriceParams(
  input: TaskingBodyInput,
): Promise<TaskingPriceResponse> {
  const { data } = await getTaskingItemPrice(prepareTaskingPriceRequest(input));
  return data;
}

/**
 * The cart item body of the configured capture (also the body of a feasibility task), or nothing
 * when an input is missing or the AOI is malformed.
 */
export function prepareTaskingOrderRequest({
  coordinates,
  area,
  taskingOptions,
  passPrediction,
  aoiLabel,
}: {
  coordinates: AOICoordinates | null | undefined;
  // Required, though not sent.
  area: number | null | undefined;
  taskingOptions: TaskingOptions | null | undefined;
  passPrediction?: PassPrediction | null;
  aoiLabel?: string | null;
}): TaskingCartItemRequest | undefined {
  try {
    checkForErrors(
      [{ values: [{ coordinates, area, taskingOptions }], errorCheckers: [errorCheckerMap.isNil] }],
      'prepareTaskingOrderRequest',
    );
    // Checked just above.
    const options = taskingOptions as TaskingOptions;
    const isSar = options.sensor === Sensor.SAR;
    return {
      itemType: ItemType.TASKING,
      imageCropping: { wktString: getWktStringFromCoordinates(coordinates as AOICoordinates) },
      passes: passPrediction ? [passPrediction] : [],
      priorityItem: options.isPriorityItem,
      sensor: options.sensor,
      resolution: options.resolution,
      rushItem: false,
      maxOffNadirAngle: TASKING_MAX_NADIR_OFF_ANGLE,
      taskingWindowStartDate: formatCalendarDate(options.from),
      taskingWindowEndDate: formatCalendarDate(options.to),
      ...requiredProviderOf(options),
      ...(aoiLabel ? { label: aoiLabel } : {}),
      ...(isSar
        ? pickSarOptions(options.sarOptions)
        : { maxCloudCoveragePercent: options.cloudCoveragePercent }),
    };
  } catch (error) {
    logToDataDog({ message: getErrorLogMessage(error), error });
    return undefined;
  }
}
