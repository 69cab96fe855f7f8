import type { SubjectSource } from './types.js';

export const subjectSources: SubjectSource[] = [];
