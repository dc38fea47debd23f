import type { SegmentFakeModule } from '@fakes/segment';

import { sendDownloadEvent } from './events';

const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

describe('sendDownloadEvent', () => {
  test.each([
    [0, 'open-data-download'],
    [1, 'commercial-download'],
    [2, 'commercial-download'],
  ])('kind %p is sent as %p', (kind, actionItemID) => {
    sendDownloadEvent(kind);
    expect(segment.client().track).toHaveBeenLastCalledWith(
      'btn_press',
      expect.objectContaining({ screenName: 'OrderList', actionItemID }),
    );
  });
});
