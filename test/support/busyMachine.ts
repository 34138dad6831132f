// Tests on a busy machine: nothing they wait for may run out of time before Jest's own limit.
import { configure } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

// findBy* and waitFor wait for what they look for; this limit only ends a wait for something that never
// comes, with its own message, before the test's limit does.
configure({ asyncUtilTimeout: 10000 });

// React Native loads each of its parts on first use, and a cold transform cache makes that take seconds:
// the parts the app uses are loaded here, before any test's time limit runs.
const usedParts = [
  'Animated', 'BackHandler', 'Easing', 'FlatList', 'Image', 'ImageBackground', 'LayoutAnimation', 'Linking', 'Modal',
  'PanResponder', 'Pressable', 'ScrollView', 'Share', 'StyleSheet', 'Text', 'TextInput', 'View',
] as const;
for (const name of usedParts) void ReactNative[name];

// The renderer (behind findNodeHandle) and the parts it asks for on first use (native instances, events).
void ReactNative.findNodeHandle;
const rendererParts = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');
for (const name of Object.keys(rendererParts)) void rendererParts[name];
