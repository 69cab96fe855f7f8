/*
 * Gathers the authored books into one array, so a consumer can import a single list instead of
 * each chapter module.
 */
import type { AuthoredBook } from '../types.js';
import { genesisBeginnings } from './genesis_1.js';
import { genesisPatriarchs } from './genesis_2.js';
import { john } from './john.js';
import { mark } from './mark.js';
import { jonah, psalms, ruth } from './ruth_jonah_psalms.js';

/**
 * Array order is the order a consumer sees when it walks the list. Genesis is supplied as two
 * separate elements, so code that expects one element per book has to allow for both. The elements
 * are references to the imported objects, not copies, so a change made to a book through this list
 * is also seen by whoever imports that book directly. A new book module stays out of the list
 * until it is both imported and added here.
 */
export const authoredBooks: AuthoredBook[] = [
  genesisBeginnings,
  genesisPatriarchs,
  ruth,
  jonah,
  psalms,
  mark,
  john,
];
