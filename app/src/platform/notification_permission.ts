// Resolved per platform by the bundler (notification_permission.native.ts / .web.ts);
// this file gives the type checker one module to see.
export { requestNotificationPermission } from './notification_permission.native';
