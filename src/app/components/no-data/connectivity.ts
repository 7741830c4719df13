import NetInfo from '@react-native-community/netinfo';

/** Whether the device is on any kind of network now. An unknown state or a failing check counts as offline. */
export async function hasConnection(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
