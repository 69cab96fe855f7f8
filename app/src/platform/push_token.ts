// Resolved per platform by the bundler (push_token.native.ts / push_token.web.ts);
// this file gives the type checker one module to see.
export { devicePushToken } from './push_token.native';
