// Resolved per platform by the bundler (page_focus.native.ts / page_focus.web.ts);
// this file gives the type checker one module to see.
export { focusPage } from './page_focus.native';
