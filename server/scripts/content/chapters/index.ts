import type { AuthoredBook } from '../types.js';

export const authoredBooks: AuthoredBook[] = [];
