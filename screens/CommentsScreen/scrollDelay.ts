import { Platform } from 'react-native';

/** How long the sheet lets the list settle before it scrolls to a row (a reply, a notification). */
export const SCROLL_DELAY_MS = Platform.OS === 'ios' ? 0 : 500;
