/** The native action sheet (iOS action sheet, Android bottom sheet) and its provider. */
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
