import * as SecureStore from 'expo-secure-store';

import appJson from '../../../../app.json';
import { credentialStore } from './CredentialStore';

// The preference store holds the user's e-mail, phone and name, and the credentials stay on
// the device: neither goes into a phone backup.
describe('phone backups', () => {
  it('are off for the app on Android', () => {
    expect(appJson.expo.android.allowBackup).toBe(false);
  });

  it('never carry the credentials to another device', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await credentialStore.setItem('access_token', 'tok');
    expect(set).toHaveBeenCalledWith('access_token', 'tok', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});
