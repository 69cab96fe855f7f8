import { serverOrigin } from '../config';

/**
 * The content service base URL, a build setting (EXPO_PUBLIC_CONTENT_SERVICE_URL, for example
 * https://parablo.example/api). Without it the app speaks to "/api" on the Parablo server's origin
 * (EXPO_PUBLIC_SERVER_URL, or the origin that served the web build).
 */
export function contentServiceBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL;
  const base = configured && configured.trim() !== '' ? configured.trim() : `${serverOrigin()}/api`;
  return base.replace(/\/+$/, '');
}
