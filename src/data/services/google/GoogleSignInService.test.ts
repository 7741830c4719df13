import { GoogleSignInService } from './GoogleSignInService';

// The module loads the native side on first use, so the mock below is in place by then.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({ idToken: 'id', accessToken: 'access' })),
};

// Jest hoists this call above the import, and its factory may refer to mockGoogle because the name
// starts with "mock".
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

describe('GoogleSignInService (phone)', () => {
  // Clears recorded calls but keeps implementations, so getTokens still answers while its count
  // starts from zero.
  beforeEach(() => jest.clearAllMocks());

  it('gives the access token of the chosen account', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: {} });
    await expect(GoogleSignInService.signIn()).resolves.toEqual({ accessToken: 'access' });
  });

  it.each([
    ['a cancelled response', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'a cancellation error',
      () =>
        mockGoogle.signIn.mockRejectedValue(
          Object.assign(new Error('cancel'), { code: 'SIGN_IN_CANCELLED' }),
        ),
    ],
  ])('answers null for %s', async (_, arrange) => {
    arrange();
    await expect(GoogleSignInService.signIn()).resolves.toBeNull();
    expect(mockGoogle.getTokens).not.toHaveBeenCalled();
  });

  it('passes any other platform error on', async () => {
    // Code "X" differs from SIGN_IN_CANCELLED, so the catch block rethrows.
    mockGoogle.signIn.mockRejectedValue(
      Object.assign(new Error('PLAY_SERVICES_NOT_AVAILABLE'), { code: 'X' }),
    );
    await expect(GoogleSignInService.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });
});
