import { Logger } from '../../helpers/logger';
import type { Figure } from '../../model/figure';
import { ExtendedRecentChat } from '../../objects/extended_recent_chat';
import { isSeen, RecentChat } from '../../objects/recent_chat';
import type { StoreDoc } from '../../platform/document_store';
import { matchesSearch } from './figure_sections';

export interface HistoryRow {
  chat: RecentChat;
  figure: Figure;
  seen: boolean;
}

/**
 * The history's rows, in the query's order (newest first): summaries joined with their figures,
 * without those that name no figure (a lesson, a figure no longer offered) or cannot be read.
 */
export function historyRows(
  docs: readonly StoreDoc[],
  figuresById?: () => ReadonlyMap<number, Figure>,
): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const doc of docs) {
    let joined: ExtendedRecentChat;
    try {
      joined = ExtendedRecentChat.fromJsonWithFigure(doc.data, figuresById);
    } catch (error) {
      Logger.i.error(`[RecentChatsWidget] skipped summary ${doc.id}: ${String(error)}`);
      continue;
    }
    if (!joined.figure) continue;
    rows.push({ chat: joined.recentChat, figure: joined.figure, seen: isSeen(joined.recentChat) });
  }
  return rows;
}

export function filterRows(rows: readonly HistoryRow[], search: string): readonly HistoryRow[] {
  return search === '' ? rows : rows.filter((row) => matchesSearch(row.figure.figure_name, search));
}

/** How many summaries are unread; unreadable ones count for nothing. */
export function unreadCount(docs: readonly StoreDoc[]): number {
  let count = 0;
  for (const doc of docs) {
    try {
      if (!isSeen(RecentChat.fromJson(doc.data))) count++;
    } catch {
      // A summary that cannot be read marks nothing.
    }
  }
  return count;
}
