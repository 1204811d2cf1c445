// The app's entry module: layout animation on Android, then the start-up module and its start.
import { Platform, UIManager } from 'react-native';

if (
  Platform.OS === 'android' &&
  typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
)
  UIManager.setLayoutAnimationEnabledExperimental(true);

// Loaded only now, so the switch above is on before any app module runs.
const { default: startApp } = await import('./startApp');
startApp();
