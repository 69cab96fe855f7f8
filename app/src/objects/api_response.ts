import { type ChatJson, optText, reqText } from './chat_json';

/** The content service's answer envelope to a chat message. */
export class ApiResponse {
  constructor(
    public status: 'ok' | 'error',
    /** For "error": the error code, a ServerError name. */
    public data: string | null,
  ) {}

  static fromJson(json: ChatJson): ApiResponse {
    const status = reqText(json, 'status');
    if (status !== 'ok' && status !== 'error') throw new SyntaxError('Invalid API response');
    const data = optText(json, 'data');
    optText(json, 'description');
    return new ApiResponse(status, data);
  }

  /** Fails with the JSON reader's error when the body is not JSON, "Invalid API response" when it is no envelope. */
  static parseApiResponse(body: string): ApiResponse {
    const json: unknown = JSON.parse(body);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new SyntaxError('Invalid API response');
    const status = (json as ChatJson).status;
    if (status !== 'ok' && status !== 'error') throw new SyntaxError('Invalid API response');
    return ApiResponse.fromJson(json as ChatJson);
  }
}
