// Resolved per platform by the bundler (google_sign_in.native.ts / google_sign_in.web.ts);
// this file gives the type checker one module to see.
export { hostedGoogleSignIn } from './google_sign_in.native';
