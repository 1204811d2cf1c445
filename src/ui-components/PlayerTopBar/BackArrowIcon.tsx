// A white arrow pointing left, on a 24 by 24 view box.
import { mdiArrowLeft } from '@mdi/js';
import { memo } from 'react';
import { VectorPath } from '#/platform/vectorPath';

export interface BackArrowIconProps {
  size: number;
}

export const BACK_ARROW_COLOUR = '#FFFFFF';

function BackArrowIconView({ size }: BackArrowIconProps) {
  return <VectorPath d={mdiArrowLeft} size={size} color={BACK_ARROW_COLOUR} />;
}

export const BackArrowIcon = memo(BackArrowIconView);
