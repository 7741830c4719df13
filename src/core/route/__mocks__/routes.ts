// The route table pulls in every screen. Tests of the router and the guards need only the names
// they open; navigation itself is watched through RouteHelper's spies.
export const RouteNames = {
  loginScreen: '/login_screen',
  kycScreen: '/kyc_screen',
  profileCompleteScreen: '/profile_complete_screen',
  emailVerificationScreen: '/verify_email_screen',
  smsVerificationScreen: '/verify_sms_screen',
  twoFactorScreen: '/two-factor-screen',
  bottomNavBar: '/bottom_nav_bar',
};

export const buildRouteTable = () => [];
