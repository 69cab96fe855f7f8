// Resolved per platform by the bundler (device_preferences.native.ts / device_preferences.web.ts);
// this file gives the type checker one module to see.
export { devicePreferences, deviceStore } from './device_preferences.native';
