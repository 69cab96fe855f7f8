import { AppActiveData } from '../helpers/app_active_data';
import { Logger } from '../helpers/logger';
import { Figure } from '../model/figure';
import { parseJson, readList } from '../model/json_reader';
import { CacheService } from './cache';
import { contentServiceBaseUrl } from './http_config';
import {
  type UserTokenSource,
  assembledUrl,
  isSuccess,
  readHeaders,
  send,
  utf8Payload,
} from './http';

export interface APIServiceOptions {
  /** Source of the bearer token; the app state by default. */
  userTokens?: UserTokenSource;
}

/** The figures-list client. */
export class APIService {
  private readonly userTokens: UserTokenSource;

  constructor(
    readonly cacheService: CacheService = new CacheService(),
    readonly baseUrl: string = contentServiceBaseUrl(),
    options: APIServiceOptions = {},
  ) {
    this.userTokens = options.userTokens ?? {
      getUserToken: () => AppActiveData.instance.getUserToken(),
    };
  }

  /**
   * Every figure, in the service's order, cached first under the whole request URL. A failed status
   * gives an empty list; a token, network or cache failure reaches the caller unlogged, and a payload
   * that is not a list of figures is dropped from the cache and raised.
   */
  async getBiblicalFigures(): Promise<Figure[]> {
    const url = assembledUrl(this.baseUrl, '/allFigures');
    const cached = await this.cacheService.get(url);
    let payload: string;
    if (cached) {
      payload = cached;
    } else {
      const token = await this.userTokens.getUserToken();
      const answer = await send('GET', url, readHeaders(token));
      if (!isSuccess(answer)) {
        Logger.i.info(`[APIService] [allFigures] statusCode: ${answer.status}`);
        return [];
      }
      payload = utf8Payload(answer);
    }
    let figures: Figure[];
    try {
      figures = readList(parseJson(payload), Figure.fromJson, 'figures');
    } catch (error) {
      this.cacheService.remove(url).catch(() => undefined);
      throw error;
    }
    if (!cached) this.cacheService.add(url, payload).catch(() => undefined);
    return figures;
  }
}
