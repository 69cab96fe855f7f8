import type { AuthoredBook } from '../types.js';
import { genesisBeginnings } from './genesis_1.js';

export const authoredBooks: AuthoredBook[] = [genesisBeginnings];
