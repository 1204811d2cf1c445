// How a page's video element sits in its view: the box it is put in fills the view, and the
// element fills the box on black. Shared by the player and the loading page's player place, so
// the element looks the same as it moves from one to the other.
import type { CSSProperties } from 'react';

export const VIDEO_BOX_STYLE: CSSProperties = { display: 'flex', width: '100%', height: '100%' };

export const VIDEO_ELEMENT_STYLE = { width: '100%', height: '100%', backgroundColor: '#000' };
