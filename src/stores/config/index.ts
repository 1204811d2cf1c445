export { useFirebaseConfig } from './configStore';
