export * from './records';
export * from './chat';
