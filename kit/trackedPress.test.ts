import { analyticsInstance } from '@/test/mocks/firebaseAnalytics';

import { trackedPress } from './trackedPress';

beforeEach(() => jest.clearAllMocks());

describe('trackedPress', () => {
  it('sends button_press for the track id, then runs the handler, and drops the track id', () => {
    const sentBefore: number[] = [];
    const handler = jest.fn(() => sentBefore.push(analyticsInstance.logEvent.mock.calls.length));
    const props = trackedPress({ trackId: 'Copy Link', onPress: handler });
    expect(props.trackId).toBeUndefined();
    props.onPress?.();
    expect(sentBefore).toEqual([1]);
    expect(analyticsInstance.logEvent).toHaveBeenCalledWith(
      'button_press',
      expect.objectContaining({ button_id: 'copy_link' }),
    );
  });

  it('gives no handler at all without one, and still drops the track id', () => {
    const props = trackedPress({ trackId: 'copy_link' });
    expect(props).toEqual({ onPress: undefined, trackId: undefined });
    expect(analyticsInstance.logEvent).not.toHaveBeenCalled();
  });
});
