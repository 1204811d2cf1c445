// The app's key-value store: credentials in secure storage, everything else in plain storage.
import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';
import { createRoutedStorage } from './routedStorage';

export const appStorage = createRoutedStorage(storage, secureStorage);
