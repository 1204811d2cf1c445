export * from './stores/videoControls';
