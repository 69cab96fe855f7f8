import type { IdentityTables } from '../identity/tables.js';
import type { ContentTables } from '../content/tables.js';
import type { DocumentTables } from '../documents/tables.js';
import type { ChatTables } from '../chat/tables.js';

/** Every table of the service; each area declares its own. */
export interface Database extends IdentityTables, ContentTables, DocumentTables, ChatTables {}
