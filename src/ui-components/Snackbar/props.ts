// The prompt bar's properties as the navigation request handed them over, checked field by field:
// a field of the wrong kind is left out rather than drawn.
import type { ReactNode } from 'react';
import type { ButtonConfig, PromptProps, VxIcon } from '../PromptCommands/promptProps';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Null and arrays are refused by hand, since typeof gives 'object' for both.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * An icon needs a string name; a wrong size or color is only left undefined. So { name: 'check',
 * size: '24' } keeps its name and loses its size, and the style passes as it came.
 */
function vxIconOf(value: unknown): VxIcon | undefined {
  const icon = record(value);
  const name = text(icon?.name);
  if (!icon || name === undefined) return undefined;
  return {
    name,
    size: typeof icon.size === 'number' ? icon.size : undefined,
    color: text(icon.color),
    style: icon.style,
  };
}

/**
 * Without string text there is no button, whatever the other fields hold.
 */
function buttonConfigOf(value: unknown): ButtonConfig | undefined {
  const button = record(value);
  const label = text(button?.text);
  if (!button || label === undefined) return undefined;
  return { text: label, color: text(button.color), id: text(button.id) };
}

/**
 * The icon component and source are not checked by kind; a null source becomes undefined.
 */
export function readPromptProps(p: Readonly<Record<string, unknown>>): PromptProps {
  return {
    title: text(p.title),
    description: text(p.description),
    iconComponent: p.iconComponent as ReactNode,
    iconSource: p.iconSource ?? undefined,
    vxIcon: vxIconOf(p.vxIcon),
    buttonConfig: buttonConfigOf(p.buttonConfig),
    timeOut: typeof p.timeOut === 'number' ? p.timeOut : undefined,
  };
}
