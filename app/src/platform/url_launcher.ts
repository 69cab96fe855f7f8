// Resolved per platform by the bundler (url_launcher.native.ts / url_launcher.web.ts);
// this file gives the type checker one module to see.
export { openExternalUrl } from './url_launcher.native';
