/*
 * Renders the amount box with a real controller and checks the figures it shows, once for a method
 * in the site's own currency and once for a foreign one.
 */
import { render, screen } from '@testing-library/react-native';

import { BookingController } from '../../../data/controller/booking/BookingController';
import { Methods } from '../../../data/model/deposit/Methods';
import { DepositRepo } from '../../../data/repo/deposit/DepositRepo';
import { InfoWidget } from './InfoWidget';

jest.mock('../../../core/route/RouteHelper', () => ({ RouteHelper: { replace: jest.fn() } }));

/**
 * Gives every method a charge of 2 percent plus 1. The caller's fields are spread last, so they
 * can add to these defaults or replace them.
 */
function controllerWith(method: Record<string, unknown>, total: number): BookingController {
  const controller = new BookingController(new DepositRepo());
  controller.currency = 'USD';
  controller.total = total;
  controller.setPaymentMethod(
    Methods.fromJson({ id: 1, name: 'Gateway', percent_charge: '2', fixed_charge: '1', ...method }),
  );
  return controller;
}

describe('InfoWidget', () => {
  it('shows limit, charge and payable, without conversion rows for the site currency', () => {
    render(
      <InfoWidget
        controller={controllerWith({ currency: 'USD', rate: '1', min_amount: '10', max_amount: '500' }, 450)}
      />,
    );
    expect(screen.getByText('10.00 - 500.00 USD')).toBeTruthy();
    // 2 percent of 450 is 9, and the fixed 1 makes 10. Added to 450, that gives the payable 460
    // below.
    expect(screen.getByText('10.00 USD')).toBeTruthy();
    expect(screen.getByText('460.00 USD')).toBeTruthy();
    expect(screen.queryByTestId('booking-info-rate')).toBeNull();
    expect(screen.queryByTestId('booking-info-local')).toBeNull();
  });

  it('adds the conversion rows for another currency at a rate above 1', () => {
    render(<InfoWidget controller={controllerWith({ currency: 'BDT', rate: '110' }, 450)} />);
    expect(screen.getByText('1 USD = 110.0 BDT')).toBeTruthy();
    expect(screen.getByText('in BDT')).toBeTruthy();
    // The payable is converted, not the bare amount: 460 times 110 is 50600, where 450 would give
    // 49500.
    expect(screen.getByText('50600.00')).toBeTruthy();
  });
});
