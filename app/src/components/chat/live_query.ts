import { Logger } from '../../helpers/logger';
import type { QuerySnapshot, Unsubscribe } from '../../platform/document_store';
import type { LiveQuery } from '../../services/firestore_service';

/**
 * Opens a screen's live query. When the store cannot even be asked, the failure is logged and the
 * screen stays as it is before the first snapshot; the returned function closes the query.
 */
export function listenOrLog(
  tag: string,
  query: () => LiveQuery,
  onNext: (snapshot: QuerySnapshot) => void,
  onError: (error: Error) => void = () => undefined,
): Unsubscribe {
  try {
    return query().listen(onNext, onError);
  } catch (error) {
    Logger.i.error(`[${tag}] the live query could not be opened: ${String(error)}`);
    return () => undefined;
  }
}
