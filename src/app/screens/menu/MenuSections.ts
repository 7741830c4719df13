import { RouteNames } from '../../../core/route/routes';

export interface MenuEntry {
  title: string;
  icon: string;
  route: string;
  argument?: unknown;
}

export interface MenuSection {
  title: string;
  entries: readonly MenuEntry[];
}

/**
 * The menu's sections and rows, in their order, with where each row leads. Built on call:
 * the route table imports this page, so the route names are not there yet at load time.
 */
export const menuSections = (): readonly MenuSection[] => [
  {
    title: 'Account',
    entries: [
      { title: 'Profile', icon: 'assets/images/menu/profile.svg', route: RouteNames.profileScreen },
      {
        title: 'Change Password',
        icon: 'assets/images/menu/change_password.svg',
        route: RouteNames.changePasswordScreen,
      },
    ],
  },
  {
    title: 'Dashboard',
    entries: [
      { title: 'My Boats', icon: 'assets/images/menu/boat.svg', route: '/boats/myBoats' },
      // No argument: the form opens for a new boat.
      { title: 'Create Boat', icon: 'assets/images/menu/add.svg', route: RouteNames.boatCreateScreen },
      {
        title: 'My Boat Booking History',
        icon: 'assets/images/menu/history.svg',
        route: RouteNames.myBoatBookingScreen,
        // The bookings made on the user's own boats.
        argument: true,
      },
      { title: 'Deposit', icon: 'assets/images/menu/deposit.svg', route: RouteNames.depositsScreen },
      {
        title: 'Transaction',
        icon: 'assets/images/menu/transactions.svg',
        route: RouteNames.transactionHistoryScreen,
      },
      { title: 'Withdrawals', icon: 'assets/images/menu/withdrawals.svg', route: RouteNames.withdrawScreen },
    ],
  },
  {
    title: 'Help & Support',
    entries: [
      { title: 'Terms and conditions', icon: 'assets/images/menu/terms.svg', route: RouteNames.termsScreen },
      {
        title: 'Privacy Policy',
        icon: 'assets/images/menu/privacy_policy.svg',
        route: RouteNames.privacyScreen,
      },
    ],
  },
];

export const LOGOUT_ICON = 'assets/images/menu/logout.svg';
