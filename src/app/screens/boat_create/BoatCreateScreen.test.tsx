/*
 * Renders the boat form with faked services and checks it through test ids and the controller the
 * screen registered. The cases cover choosing a location, a category that has no name, and a boat
 * whose request fails. Timers are faked for each test, so a delayed step runs only when the test
 * moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { AddEditBoatController } from '../../../data/controller/boat/AddEditBoatController';
import { CategoryModel } from '../../../data/model/category/CategoryModel';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import type { PlacesClient } from '../../../data/services/places/PlacesClient';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { BoatCreateScreen } from './BoatCreateScreen';

// The request functions are bare mocks with no result, so a test that needs an answer has to set
// one itself.
jest.mock('../../../data/services/ApiService', () => ({
  ApiService: { getRequest: jest.fn(), postMultiPartRequest: jest.fn(), deleteRequest: jest.fn() },
}));
jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { replace: jest.fn(), back: jest.fn() },
}));

/**
 * Both calls resolve to fixed data. The suggestion's description and the address in the details
 * differ on purpose of the check below: the form must keep the description.
 */
const places: PlacesClient = {
  autocomplete: jest.fn(async () => [
    { placeId: 'place-naples-bay', description: 'Naples Bay, Naples, FL, USA' },
  ]),
  details: jest.fn(async () => ({ address: 'Naples, FL, USA', latitude: 26.142, longitude: -81.7948 })),
};

beforeEach(() => {
  jest.useFakeTimers();
  // The categories come from this stub. The second entry has no name, which the "Unnamed" test
  // relies on.
  jest
    .spyOn(SharedPreferenceService, 'getCategoryJsonData')
    .mockReturnValue(
      CategoryModel.fromJson({ status: 'success', categories: [{ id: 1, name: 'Yacht' }, { id: 2 }] }),
    );
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the registry so that the next render starts with its own controller and not the one
  // this test filled.
  Get.reset();
  jest.restoreAllMocks();
  // Clears the failing answer set by the last test, so it cannot leak into another one.
  jest.mocked(ApiService.getRequest).mockReset();
});

describe('BoatCreateScreen', () => {
  it('takes the chosen suggestion as the location and its position as the coordinates', async () => {
    render(<BoatCreateScreen placesClient={places} />);
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('Create Boat');
    fireEvent.changeText(screen.getByTestId('boat-location'), 'naples');
    // Moves the fake clock by 800 ms and lets pending promises settle inside act, so the
    // suggestions are in state before the press.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    fireEvent.press(await screen.findByTestId('boat-location-suggestion-0'));
    // The press starts an async chain that waits for the place details. This empty act lets it
    // finish before the coordinates are read.
    await act(async () => {});
    const c = Get.find(AddEditBoatController);
    expect(c.texts.location).toBe('Naples Bay, Naples, FL, USA');
    // The client returns numbers, while the controller holds text: 26.142 becomes '26.142'.
    expect([c.latitude, c.longitude]).toEqual(['26.142', '-81.7948']);
    expect(screen.queryByTestId('boat-location-suggestions')).toBeNull();
    // Typing again drops the position: it no longer belongs to the text.
    fireEvent.changeText(screen.getByTestId('boat-location'), 'Naples Bay, Naples');
    expect([c.latitude, c.longitude]).toEqual([undefined, undefined]);
  });

  it('names a category without a name "Unnamed"', async () => {
    render(<BoatCreateScreen placesClient={places} />);
    fireEvent.press(await screen.findByTestId('boat-category'));
    // Options are numbered from zero, so option 1 is the category with id 2.
    expect(screen.getByTestId('boat-category-option-1')).toHaveTextContent('Unnamed');
  });

  it('shows the form of a boat that did not load as not savable', async () => {
    jest.mocked(ApiService.getRequest).mockResolvedValue(new ResponseModel(false, 500, 'Server error', ''));
    render(<BoatCreateScreen boatId={9} placesClient={places} />);
    expect(await screen.findByTestId('boat-not-loaded')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Edit Boat');
    expect(screen.getByTestId('boat-submit')).toHaveTextContent('Update Boat');
  });
});
