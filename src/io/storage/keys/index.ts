export { StorageConstants, StorageKeyLocation, type StorageKey } from './componentKeys';
export { SliceStorageConstants, type SliceStorageKey } from './sliceIoKeys';
export { StoreStorageConstants, type StoreStorageKey } from './sliceStoreKeys';
