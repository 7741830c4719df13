/*
 * Checks how the details controller loads a boat and passes it on to the booking screen. The
 * controller runs with a real BoatRepo, while the ApiService beneath it is mocked, so the request
 * path is covered as well. Navigation is mocked and the error toast is spied on, which lets the
 * tests tell a silent failure from a reported one.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Boat } from '../../model/boat/Boat';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { BoatRepo } from '../../repo/boat/BoatRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';
import { BoatDetailsController } from './BoatDetailsController';

jest.mock('../../services/ApiService', () => ({ ApiService: { getRequest: jest.fn() } }));
jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { push: jest.fn() } }));

const ok = (json: unknown) => new ResponseModel(true, 200, 'ok', json);

describe('BoatDetailsController', () => {
  const get = jest.mocked(ApiService.getRequest);
  let toast: jest.SpyInstance;
  let controller: BoatDetailsController;

  beforeEach(() => {
    toast = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
    controller = new BoatDetailsController(new BoatRepo());
  });
  afterEach(() => {
    // Restoring puts the spied Feedback and storage methods back. The functions made by jest.mock
    // have no original, so the reset clears their calls and prepared answers for the next test.
    jest.restoreAllMocks();
    jest.resetAllMocks();
  });

  it('loads the boat of the id, whatever the status says', async () => {
    get.mockResolvedValue(ok({ status: 'whatever', boat: { id: 4, name: 'Pelican' } }));
    await controller.initBoatDetailsData(4);
    expect(get).toHaveBeenCalledWith('boat-details/4');
    expect(controller.boat?.name).toBe('Pelican');
    expect(controller.isLoading).toBe(false);
  });

  // An undefined answer selects the rejected request. Only the HTTP failure expects a toast, since
  // the other rows end in the loader's silent catch.
  it.each([
    ['a 200 error without a boat', ok({ status: 'error', message: ['Boat not found'] }), false],
    ['an unreadable boat', ok({ status: 'success', boat: { id: '4' } }), false],
    ['a thrown request', undefined, false],
    ['an HTTP failure', new ResponseModel(false, 404, 'Not Found', ''), true],
  ])('%s leaves no boat (toast: %s)', async (_, answer, toasts) => {
    if (answer) get.mockResolvedValue(answer);
    else get.mockRejectedValue(new Error('offline'));
    await controller.initBoatDetailsData(4);
    expect(controller.boat).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(toast).toHaveBeenCalledWith(['Not Found']);
  });

  it('keeps the boat when a refresh fails', async () => {
    // The second answer is a 200 without a boat, so the loader throws before it assigns and boat 4
    // stays.
    get.mockResolvedValueOnce(ok({ boat: { id: 4 } })).mockResolvedValueOnce(ok({ status: 'error' }));
    await controller.initBoatDetailsData(4);
    await controller.initBoatDetailsData(4);
    expect(controller.boat?.id).toBe(4);
  });

  it('stores the boat before opening the booking screen, then frees the button', async () => {
    get.mockResolvedValue(ok({ boat: { id: 4, price: '20' } }));
    await controller.initBoatDetailsData(4);
    const order: string[] = [];
    // The busy flag is checked inside the storing step, because it is already false again once the
    // outer call resolves.
    jest.spyOn(SharedPreferenceService, 'setBoatJsonData').mockImplementation(async (boat: Boat) => {
      order.push(`stored ${boat.id}`);
      expect(controller.isBusy).toBe(true);
    });
    jest.mocked(RouteHelper.push).mockImplementation((path) => void order.push(`opened ${path}`));
    await controller.storeBoatAndGotoNext();
    expect(order).toEqual(['stored 4', 'opened /booking-screen']);
    expect(controller.isBusy).toBe(false);
  });

  it('ignores a second tap while storing', async () => {
    get.mockResolvedValue(ok({ boat: { id: 4 } }));
    await controller.initBoatDetailsData(4);
    const store = jest.spyOn(SharedPreferenceService, 'setBoatJsonData').mockResolvedValue();
    // The first call sets isBusy before its first await, so the second one, started in the same
    // turn, returns without storing.
    await Promise.all([controller.storeBoatAndGotoNext(), controller.storeBoatAndGotoNext()]);
    expect(store).toHaveBeenCalledTimes(1);
  });
});
