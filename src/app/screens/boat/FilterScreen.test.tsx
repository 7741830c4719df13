/*
 * Drives the filter screen with its real controller and repository, faking only the edges: the
 * server request, the routing and the cached categories. Most cases start through open(), which
 * sets up the fakes and waits for the screen, then press controls by testID and check both the
 * drawn text and the controller taken from the registry. That works because the screen registers
 * the very controller it uses. The last block checks snapRange alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';
import { Get } from '../../../core/di_service/Registry';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { BoatController } from '../../../data/controller/boat/BoatController';
import { CategoryModel } from '../../../data/model/category/CategoryModel';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { FilterScreen } from './FilterScreen';
import { snapRange } from './PriceRangeSlider';

jest.mock('../../../data/services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { push: jest.fn(), back: jest.fn() } }));

/**
 * Same mock function as in the factory above; jest.mocked only adds the mock's types.
 */
const get = jest.mocked(ApiService.getRequest);

// The registry outlives a rendered screen, so it is emptied here; otherwise a later test could
// meet the choices of an earlier one. The mocks lose their answers too, so each test must set its
// own.
afterEach(() => {
  Get.reset();
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

async function open() {
  jest
    .spyOn(SharedPreferenceService, 'getCategoryJsonData')
    .mockReturnValue(
      CategoryModel.fromJson({ status: 'success', categories: [{ id: 1, name: 'Yacht' }, { id: 2 }] }),
    );
  // The second place has no title and the second category no name, which is what exercises the
  // fallback labels.
  get.mockResolvedValue(
    new ResponseModel(true, 200, 'ok', {
      status: 'success',
      locations: [{ id: 4, title: 'Naples' }, { id: 5 }],
    }),
  );
  render(<FilterScreen />);
  // The button is drawn from the first render on, so finding it does not prove loading is over;
  // the wait for its label follows for that.
  await screen.findByTestId('filter-apply');
  await screen.findByText('Apply');
}

describe('FilterScreen', () => {
  it('offers the cached categories and the server locations', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-category'));
    // The option number is the position in the list, not the id: option 0 is category 1.
    expect(screen.getByTestId('filter-category-option-0')).toHaveTextContent('Yacht');
    expect(screen.getByTestId('filter-category-option-1')).toHaveTextContent('Unnamed');
    fireEvent.press(screen.getByTestId('filter-category-option-0'));
    expect(Get.find(BoatController).selectedCategory?.id).toBe(1);
    fireEvent.press(screen.getByTestId('filter-location'));
    expect(screen.getByTestId('filter-location-option-0')).toHaveTextContent('Naples');
    expect(screen.getByTestId('filter-location-option-1')).toHaveTextContent('Location 5');
  });

  it('resets to no choice and the 100..500 range', async () => {
    await open();
    const c = Get.find(BoatController);
    fireEvent.press(screen.getByTestId('filter-category'));
    fireEvent.press(screen.getByTestId('filter-category-option-0'));
    fireEvent(screen.getByTestId('filter-reset'), 'press');
    expect(c.selectedCategory).toBeUndefined();
    expect(screen.getByTestId('price-range-start')).toHaveTextContent('100');
    expect(screen.getByTestId('price-range-end')).toHaveTextContent('500');
    expect(screen.getByTestId('filter-category')).toHaveTextContent('Select category');
  });

  it('still shows a chosen location after the locations are loaded again', async () => {
    await open();
    const c = Get.find(BoatController);
    fireEvent.press(screen.getByTestId('filter-location'));
    fireEvent.press(screen.getByTestId('filter-location-option-0'));
    // The selected object is no longer in the new list after this, so the field can only match it
    // by id.
    await act(() => c.loadLocations()); // the same places, as new objects
    expect(screen.getByTestId('filter-location')).toHaveTextContent('Naples');
    expect(c.selectedLocation?.id).toBe(4);
  });

  it('opens the filtered list on Apply', async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(RouteHelper.push).toHaveBeenCalledWith('/boats/filterBoats');
  });

  // Does not use open(), since that would put categories in the cache. The missing cache must be
  // reported without stopping the location request.
  it('toasts when no categories are cached and still offers the locations', async () => {
    const toast = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    jest.spyOn(SharedPreferenceService, 'getCategoryJsonData').mockReturnValue(undefined);
    get.mockResolvedValue(
      new ResponseModel(true, 200, 'ok', { status: 'success', locations: [{ id: 4, title: 'Naples' }] }),
    );
    render(<FilterScreen />);
    await screen.findByText('Apply');
    expect(toast).toHaveBeenCalledWith(['Something went wrong']);
    fireEvent.press(screen.getByTestId('filter-location'));
    expect(screen.getByTestId('filter-location-option-0')).toHaveTextContent('Naples');
  });
});

describe('price range', () => {
  // 149 rounds down to 100 and 551 up to 600; -20 and 12000 are pulled to the bounds; a crossed
  // pair is swapped.
  it.each([
    [
      [149, 551],
      [100, 600],
    ],
    [
      [-20, 12000],
      [0, 10000],
    ],
    [
      [700, 300],
      [300, 700],
    ],
  ])('snaps %j to %j', (dragged, range) => {
    expect(snapRange(dragged)).toEqual(range);
  });
});
