/* global jest */
// AsyncStorage has no native module under Jest; its package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under src/services/http_test_environment.js, requests go through Node's real fetch.
if (globalThis.nodeFetch) globalThis.fetch = globalThis.nodeFetch;

// Reanimated and its worklets runtime have no native side under Jest; both ship stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-audio's player is native only; screens get a silent stand-in that never loads anything.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    play() {},
    pause() {},
    seekTo: async () => undefined,
    replace() {},
    remove() {},
    addListener: () => ({ remove() {} }),
  }),
}));
