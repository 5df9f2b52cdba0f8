// The browser entry takes a few parts of react-native-web by their own paths, so that the first
// part of the bundle holds only those (the rest of the app uses 'react-native' as usual).
declare module 'react-native-web/dist/exports/AppRegistry' {
  export { AppRegistry as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/ActivityIndicator' {
  export { ActivityIndicator as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  export { StyleSheet as default } from 'react-native';
}
