import dayjs from 'dayjs';

import { prepareCartItem } from './cartItem';
import { attribute, costs } from './testing/fixtures';

const insightsCosts = costs({ totalCost: 150, taskingCost: 90, insightCost: 60 });

describe('prepareCartItem of an analytics order', () => {
  it('shows the capture when the product has no date to analyse', () => {
    expect(
      prepareCartItem({
        attributes: [attribute({ name: 'product', attributeType: 'PRODUCT' })],
        location: 'Lisbon',
        area: 25,
        options: {
          product: { sensor: 'DAY', resolution: 'HIGH' },
          primary_tasking_window: { from: dayjs('2024-05-01'), to: dayjs('2024-05-28') },
        },
        insightsCosts,
      }),
    ).toEqual({
      location: 'Lisbon',
      resolution: 'HIGH',
      imageCroppingSqkm: 25,
      itemType: 'TASKING',
      taskingWindow: { from: '2024-05-01', to: '2024-05-28' },
      totalCost: 150,
      taskingCost: 90,
    });
  });

  it('shows the AOI with its analysis window and date when the product analyses a chosen date', () => {
    expect(
      prepareCartItem({
        attributes: [
          attribute({
            name: 'analysis_date',
            attributeType: 'DATE',
            constraints: { daysRange: 30, minDate: '2024-01-01' },
          }),
        ],
        location: 'Lisbon',
        area: 25,
        options: { analysis_date: dayjs('2024-03-31') },
        insightsCosts,
      }),
    ).toEqual({
      location: 'Lisbon',
      analysisWindow: { from: '2024-03-01', to: '2024-03-31' },
      aoiCaptureDate: '2024-03-31',
      imageCroppingSqkm: 25,
      itemType: 'TASKING',
      totalCost: 150,
      taskingCost: 90,
      hideThumbnail: true,
      isAOI: true,
    });
  });
});
