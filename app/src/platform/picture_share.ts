// Resolved per platform by the bundler (picture_share.native.ts / picture_share.web.ts);
// this file gives the type checker one module to see.
export { pictureShare } from './picture_share.native';
