// Pieces of the main controls whose views come later (the top bar, its back and close buttons,
// the side buttons, the audio pills and the toast): each draws nothing under its own name, so the
// main controls already place them and hand them their settings.
import type { ReactNode } from 'react';

function emptyPiece(name: string) {
  const Piece = (_props: Record<string, unknown>): ReactNode => null;
  Piece.displayName = name;
  return Piece;
}

export const TopBarButtons = emptyPiece('TopBarButtons');
export const BackButton = emptyPiece('BackButton');
export const CloseButton = emptyPiece('CloseButton');
export const SideOverlayButtons = emptyPiece('SideOverlayButtons');
export const StreamingChannelPills = emptyPiece('StreamingChannelPills');
export const ToastMessage = emptyPiece('ToastMessage');
