/*
 * Gives TypeScript importers, such as the rule's test, the types of the plain JavaScript module
 * beside it. They are written by hand, so a changed export there needs the same change here.
 */
import type { ESLint } from 'eslint';

export interface Layer {
  name: string;
  reason: string;
}

export interface FolderLayer {
  folder: string;
  layer: string;
  architecture?: 'component' | 'slice';
}

export interface Place {
  folder: string;
  layer: string;
  architecture: 'component' | 'slice' | null;
}

export const LAYERS: Layer[];
export const FOLDERS: FolderLayer[];
export const ARCHITECTURES_REASON: string;
export function placeOf(file: string): Place | null;
export function resolveImport(name: string, importer: string): string | null;
export function refusal(importer: string, target: string): string | null;

declare const plugin: ESLint.Plugin;
export default plugin;
