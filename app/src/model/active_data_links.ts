import { AppActiveData } from '../helpers/app_active_data';
import type { Figure } from './figure';
import type { ContentLoader, RecordLinks } from './record_links';

/** Records read by the app's own clients resolve figures and load through the app state. */
export const activeDataLinks: RecordLinks = {
  figuresById: () => AppActiveData.instance.figuresById as unknown as ReadonlyMap<number, Figure>,
  content: (): ContentLoader => AppActiveData.instance.webSocketsManager,
};
