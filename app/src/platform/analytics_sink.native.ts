/*
 * Builds a new local sink per call, so callers do not share recorded events.
 */
import { LocalAnalyticsSink, type AnalyticsSink } from './analytics_sink_core';

export function createAnalyticsSink(): AnalyticsSink {
  return new LocalAnalyticsSink();
}
