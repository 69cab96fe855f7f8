// Resolved per platform by the bundler (orientation.native.ts / orientation.web.ts);
// this file gives the type checker one module to see.
export { lockPortraitUp } from './orientation.native';
