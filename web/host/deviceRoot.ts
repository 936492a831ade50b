/** Where the web host keeps the phone's files (the camera's photos, the app's documents). */
export const DEVICE_ROOT = '/var/mobile/zuvo/Documents';
