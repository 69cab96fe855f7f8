// Resolved per platform by the bundler (app_frame.native.ts / app_frame.web.ts);
// this file gives the type checker one module to see.
export { appFrameMaxWidth } from './app_frame.native';
