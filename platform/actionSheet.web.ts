import { BackHandler } from 'react-native';

/**
 * The action sheet library draws its own sheet in the browser, where it closes with Escape or a
 * tap beside it. It also listens for the Android back button, which the browser does not have:
 * react-native-web answers that with a console error, so the listener is made a quiet no-op here.
 */
BackHandler.addEventListener = () => ({ remove: () => undefined });

export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
