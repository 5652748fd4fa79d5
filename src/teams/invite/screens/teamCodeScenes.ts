// Both code screens load as one chunk: their card and actions are shared.
export { TeamQrCodeScreen } from './teamQrCode/TeamQrCodeScreen';
export { TeamCodeScreen } from './teamCode/TeamCodeScreen';
