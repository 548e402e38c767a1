// The one export that @react-navigation/stack reads from 'react-native' through a namespace
// import; in browsers it gets this module instead (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
