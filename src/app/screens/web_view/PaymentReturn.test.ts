/*
 * Checks that each payment outcome causes its own navigation step and its own message, with the
 * route helper and the snack bar mocked.
 */
import { RouteHelper } from '../../../core/route/RouteHelper';
import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';
import { finishPayment } from './PaymentReturn';

jest.mock('../../../core/route/RouteHelper', () => ({
  RouteHelper: { replace: jest.fn(), back: jest.fn() },
}));
jest.mock('../../components/snack_bar/CustomSnackBar', () => ({
  CustomSnackBar: { success: jest.fn(), error: jest.fn() },
}));

// The mock functions live as long as the module, so without this the not-called checks would see
// calls from the test before.
beforeEach(() => jest.clearAllMocks());

describe('finishPayment', () => {
  it('replaces the web view by the deposit history, then says so', () => {
    finishPayment('success');
    // Written out as a literal, so a changed path in RouteNames fails here.
    expect(RouteHelper.replace).toHaveBeenCalledWith('/deposits');
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['Request Success']);
    expect(RouteHelper.back).not.toHaveBeenCalled();
  });

  it('closes the web view on a failed payment', () => {
    finishPayment('failure');
    expect(RouteHelper.back).toHaveBeenCalledTimes(1);
    expect(CustomSnackBar.error).toHaveBeenCalledWith(['Request Failed']);
    expect(RouteHelper.replace).not.toHaveBeenCalled();
  });
});
