// `@expo/metro-runtime` must be the first import so that Fast Refresh works on web.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { main } from './src/main';

void main(() => renderRootComponent(App));
