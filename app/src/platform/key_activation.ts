// Resolved per platform by the bundler (key_activation.native.ts / key_activation.web.ts);
// this file gives the type checker one module to see.
export { keyActivationProps } from './key_activation.native';
