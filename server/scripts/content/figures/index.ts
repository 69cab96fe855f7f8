import type { Sections } from '../assemble.js';
import type { FigureSource } from '../types.js';

export const sections: Sections = {};
export const figureSources: FigureSource[] = [];
