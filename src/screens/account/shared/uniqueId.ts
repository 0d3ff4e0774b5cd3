import DeviceInfo from 'react-native-device-info';

/** The device's unique id, as the device-information service gives it. */
export async function deviceUniqueId(): Promise<string> {
  try {
    return await DeviceInfo.getUniqueId();
  } catch {
    return Device.UUID;
  }
}
