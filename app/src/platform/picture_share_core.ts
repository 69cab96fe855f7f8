/** What the share sheet and the gallery answer, whatever the platform. */
export interface ShareOutcome {
  /** The platform's own result text, "dismissed" or "unavailable". */
  method: string;
  /** Set when the share did not happen; the caller fails with it after logging the outcome. */
  error?: unknown;
}

export interface PictureShare {
  /** Saves the picture at `url` into the photo gallery (the browser's downloads on the web). */
  downloadImage(url: string): Promise<void>;
  /** Hands the picture at `url` to the share sheet with the accompanying text. */
  shareImage(url: string, text: string): Promise<ShareOutcome>;
  /** Hands a plain text to the share sheet. */
  shareText(text: string): Promise<ShareOutcome>;
}

export interface FetchedPicture {
  fileName: string;
  /** The answer's content type, "application/octet-stream" when it names none. */
  mediaType: string;
  bytes: Uint8Array;
}

/** The part of the address after its last "/", without query or fragment. */
export function pictureFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  if (name === '') throw new Error(`${url} names no file`);
  return name;
}

/** The picture's bytes, fetched with a plain GET; an answer other than 200 is a failure. */
export async function fetchPicture(url: string): Promise<FetchedPicture> {
  const fileName = pictureFileName(url);
  const response = await fetch(url);
  if (response.status !== 200) {
    throw new Error(`The picture could not be fetched: status ${response.status}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  const mediaType = response.headers.get('content-type') ?? 'application/octet-stream';
  return { fileName, mediaType, bytes };
}
