import type { AuthoredBook } from '../types.js';
import { genesisBeginnings } from './genesis_1.js';
import { genesisPatriarchs } from './genesis_2.js';

export const authoredBooks: AuthoredBook[] = [genesisBeginnings, genesisPatriarchs];
