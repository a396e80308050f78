import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The yardstick: the least a React Native web app can be on this toolchain, one text on one view.
function App() {
  return createElement(View, null, createElement(Text, null, 'Hello'));
}

registerRootComponent(App);
