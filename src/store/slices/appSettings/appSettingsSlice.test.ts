import { ScreenNames, type ScreenName } from '@/constants';
import { setupStore } from '@/store/setupStore';

import reducer, { initialState, initialTooltipsState, setNextTooltip } from './appSettingsSlice';
import { selectAppSettings, selectTooltipSettingByKey, selectTooltipVisibility } from './selectors';
import type { AppSettingsState } from './types';

const dismiss = (screens: ScreenName[], state: AppSettingsState = initialState) =>
  screens.reduce((current, screen) => reducer(current, setNextTooltip(screen)), state);

describe('appSettings slice', () => {
  it('starts with the five screen queues in order', () => {
    expect(Object.entries(initialTooltipsState)).toEqual([
      ['Explore', ['EXPLORE_ZOOM_TIP']],
      ['NewImage', ['NEW_IMAGE_ZOOM_TIP', 'SAVE_AOI_TIP']],
      ['CropImage', ['CROP_IMAGE_ZOOM_TIP']],
      ['InsightsMap', ['INSIGHTS_MAP_BACK_TIP']],
      ['Search', ['SEARCH_TIP']],
    ]);
  });

  test.each<[string, ScreenName[], Partial<Record<ScreenName, string[]>>]>([
    [
      'one dismissal on "NewImage" uncovers the save-AOI tip',
      ['NewImage'],
      { NewImage: ['SAVE_AOI_TIP'] },
    ],
    ['two dismissals empty the "NewImage" queue', ['NewImage', 'NewImage'], { NewImage: [] }],
    ['a third dismissal leaves it empty', ['NewImage', 'NewImage', 'NewImage'], { NewImage: [] }],
    ['a dismissal on "Explore" empties only that queue', ['Explore'], { Explore: [] }],
  ])('%s', (_name, screens, changed) => {
    expect(dismiss(screens).tooltips).toEqual({ ...initialTooltipsState, ...changed });
  });

  it('leaves the record alone for a screen without a queue', () => {
    const next = dismiss([ScreenNames.Cart]);
    expect(next.tooltips).toEqual(initialTooltipsState);
    expect(ScreenNames.Cart in next.tooltips).toBe(false);
  });

  it('does not change the initial queues it starts from', () => {
    dismiss(['NewImage', 'Explore']);
    expect(initialTooltipsState.NewImage).toEqual(['NEW_IMAGE_ZOOM_TIP', 'SAVE_AOI_TIP']);
  });

  it('has the type "appSettings/setNextTooltip"', () => {
    expect(setNextTooltip.type).toBe('appSettings/setNextTooltip');
  });
});

describe('appSettings selectors', () => {
  test.each<[ScreenName, string[] | undefined]>([
    ['Explore', ['EXPLORE_ZOOM_TIP']],
    ['NewImage', ['NEW_IMAGE_ZOOM_TIP', 'SAVE_AOI_TIP']],
    ['Search', ['SEARCH_TIP']],
    ['Cart', undefined],
  ])('the queue of %s is %p', (screen, queue) => {
    expect(selectTooltipSettingByKey(screen)(setupStore().getState())).toEqual(queue);
  });

  it('give the whole slice and its record', () => {
    const store = setupStore();
    store.dispatch(setNextTooltip('Search'));
    const state = store.getState();
    expect(selectAppSettings(state)).toEqual({ tooltips: { ...initialTooltipsState, Search: [] } });
    expect(selectTooltipVisibility(state)).toBe(state.appSettings.tooltips);
  });
});
