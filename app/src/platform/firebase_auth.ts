// Resolved per platform by the bundler (firebase_auth.native.ts / firebase_auth.web.ts);
// this file gives the type checker one module to see.
export { createPlatformAuth } from './firebase_auth.native';
