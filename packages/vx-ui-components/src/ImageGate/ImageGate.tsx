// Gates in front of the kit's image views: every gated image waits until the app's image
// configuration has arrived or failed, then all of them draw together.
import { memo } from 'react';
import { View } from 'react-native';
import { useImageConfig } from '#/stores/config/configStore';
import type { ImageConfig } from '#/stores/config/initialState';
import { isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import {
  Image as KitImage,
  ImageBackground as KitImageBackground,
  type ImageBackgroundParams,
  type ImageParams,
} from '../Image/Image';

export type ImageGateState = 'wait' | 'withoutConfig' | 'withConfig';

/** What a gate draws for the configuration as the config store holds it now. */
export function imageGateOf(config: ImageConfig | null | undefined): ImageGateState {
  if (config?.hasError) return 'withoutConfig';
  if (!config || isNullOrEmpty(config.data)) return 'wait';
  return 'withConfig';
}

export function ImageComp(props: ImageParams) {
  const config = useImageConfig();
  switch (imageGateOf(config)) {
    case 'withoutConfig':
      return <KitImage {...props} />;
    case 'withConfig':
      return <KitImage {...props} imageConfig={config.data} />;
    default:
      return <View />;
  }
}

export const Image = memo(ImageComp);

function ImageBackgroundGate(props: ImageBackgroundParams) {
  const config = useImageConfig();
  switch (imageGateOf(config)) {
    case 'withoutConfig':
      return <KitImageBackground {...props} />;
    case 'withConfig':
      return <KitImageBackground {...props} imageConfig={config.data} />;
    default:
      return <View />;
  }
}

export const ImageBackground = memo(ImageBackgroundGate);
