/*
 * Drives the setup page with its real controllers and repositories, replacing only the request
 * methods, the stored preferences and the feedback messages. The fake user-info answer is built
 * from a variable holding the two-factor flag, so a test can change the server's state between
 * requests. Each test renders the page, lets pending promises settle and then checks which section
 * is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '../../../core/di_service/Registry';
import { Feedback } from '../../../core/feedback/Feedback';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { TwoFactorSetupScreen } from './TwoFactorSetupScreen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const userInfo = (ts: string) => ok({ status: 'success', data: { user: { id: 6, username: 'nina', ts } } });
const setup = (data: Record<string, unknown>) => ok({ status: 'success', message: [], data });

/**
 * The getRequest mock reads ts and twoFactor when a request arrives, not when the mock is set up,
 * so a test can still change them after beforeEach.
 */
let ts: string;
let twoFactor: ResponseModel;
let post: jest.SpyInstance;

/**
 * Twenty microtask turns inside act let a chain of awaited mock answers settle and its state
 * updates render. No timers advance, and a much longer promise chain would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  ts = '0';
  twoFactor = setup({ qr_code_url: 'https://x.test/qr.svg', secret: 'ABCDEFGHIJKLMNOP' });
  jest
    .spyOn(ApiService, 'getRequest')
    .mockImplementation(async (url) => (url === 'user-info' ? userInfo(ts) : twoFactor));
  // A bare spy still calls the real method, so a test that submits must give it an answer first.
  post = jest.spyOn(ApiService, 'postRequest');
  jest.spyOn(SharedPreferenceService, 'setString').mockResolvedValue();
  jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  jest.spyOn(Feedback, 'success').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
});

describe('the two-factor setup page', () => {
  it('shows the loader, then the enable section with the QR picture and setup key', async () => {
    render(<TwoFactorSetupScreen />);
    // Checked before the flush, while the answers to both requests are still pending.
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('two-factor-enable')).toBeTruthy();
    expect(screen.getByTestId('two-factor-qr')).toBeTruthy();
    expect(screen.getByText('ABCDEFGHIJKLMNOP')).toBeTruthy();
  });

  it('without a QR address shows no key and no Download text, but still the code field and Submit', async () => {
    // Must be set before rendering, because the page asks for its data as it mounts.
    twoFactor = setup({ secret: 'ABCDEFGHIJKLMNOP' });
    render(<TwoFactorSetupScreen />);
    await flush();
    expect(screen.queryByTestId('two-factor-qr-section')).toBeNull();
    expect(screen.queryByTestId('two-factor-download')).toBeNull();
    expect(screen.getByTestId('two-factor-enable-code')).toBeTruthy();
    expect(screen.getByTestId('two-factor-enable-submit')).toBeTruthy();
  });

  it('after enabling shows the disable section with an empty code field, and back again', async () => {
    render(<TwoFactorSetupScreen />);
    await flush();
    fireEvent.changeText(screen.getByTestId('two-factor-enable-code'), '123456');
    post.mockImplementation(async () => {
      // Each post flips the fake server's flag, '0' to '1' on enabling and '1' to '0' on
      // disabling, so the next user-info answer selects the other section.
      ts = ts === '0' ? '1' : '0';
      return ok({ status: 'success', message: ['Done'] });
    });

    fireEvent.press(screen.getByTestId('two-factor-enable-submit'));
    await flush();

    expect(post).toHaveBeenCalledWith('twofactor/enable', { secret: 'ABCDEFGHIJKLMNOP', code: '123456' });
    expect(screen.getByTestId('two-factor-disable')).toBeTruthy();
    // The 123456 typed above must not carry over: both sections share one controller, and the
    // screen clears its code when the flag changes.
    expect(screen.getByTestId('two-factor-disable-code').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('two-factor-disable-code'), '654321');
    fireEvent.press(screen.getByTestId('two-factor-disable-submit'));
    await flush();
    expect(post).toHaveBeenLastCalledWith('twofactor/disable', { code: '654321' });
    expect(screen.getByTestId('two-factor-enable')).toBeTruthy();
    expect(screen.getByTestId('two-factor-enable-code').props.value).toBe('');
  });
});
