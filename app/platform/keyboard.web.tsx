// The browser keeps the focused field in view by itself.
export { Fragment as KeyboardRoot } from 'react';
export { ScrollView as KeyboardScrollView, View as AboveKeyboard } from 'react-native';
