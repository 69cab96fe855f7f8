// Resolved per platform by the bundler (analytics_sink.native.ts / analytics_sink.web.ts);
// this file gives the type checker one module to see.
export { createAnalyticsSink } from './analytics_sink.native';
