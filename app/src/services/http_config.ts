/**
 * The content service base URL, a build setting (EXPO_PUBLIC_CONTENT_SERVICE_URL, for example
 * https://parablo.example/api). Without it the app speaks to "/api" on the origin that served it,
 * which is how the web build runs next to its own server.
 */
export function contentServiceBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL;
  return (configured && configured.trim() !== '' ? configured.trim() : '/api').replace(/\/+$/, '');
}
