/**
 * Shapes of the knowledge base under server/data/knowledge/, written by
 * server/scripts/knowledge/build.ts and read by the AI providers.
 */

/** [bookId, chapter, first verse, last verse]; verse 0 and 0 stand for the whole chapter. */
export type RefTuple = [number, number, number, number];

export interface TopicFact {
  /** The statement as the topical index words it, without its references. */
  text: string;
  refs: RefTuple[];
}

/** One meaning of a topic name: "1. Son of Lamech" and "2. A daughter of Zelophehad" under NOAH. */
export interface TopicSense {
  /** The sense's own heading ("Son of Lamech"); "" when the topic has one meaning only. */
  label: string;
  facts: TopicFact[];
}

export interface Topic {
  /** As the index prints it, upper case: "NOAH", "ARK". */
  name: string;
  /** Other names (a figure's full name) and names in Spanish and Portuguese; folded forms are matched. */
  aliases?: { en?: string[]; es?: string[]; pt?: string[] };
  /** What the name stands for: a person, a place, or anything else (a thing, a theme). */
  kind?: 'person' | 'place';
  senses: TopicSense[];
}

/** data/knowledge/topics.json.gz */
export interface TopicsFile {
  source: string;
  license: string;
  topics: Topic[];
  /** Figure id → the topic and meaning that tell the figure's life. */
  figures: Record<string, { topic: string; sense: number }>;
}
