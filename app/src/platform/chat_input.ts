// Resolved per platform by the bundler (chat_input.native.ts / chat_input.web.ts);
// this file gives the type checker one module to see.
export { enterSendsMessage } from './chat_input.native';
