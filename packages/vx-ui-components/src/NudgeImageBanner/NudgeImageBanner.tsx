// A slot's own image: a tap reports itself and opens the slot's link.
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { urlOpener } from '#/platform/urlOpener';
import { Tappable } from '../Tappable/Tappable';

export interface NudgeImageBannerProps {
  imagesrc?: string | null;
  link?: string | null;
  onClick?: () => void;
  index?: number;
  style?: StyleProp<ImageStyle>;
}

export function NudgeImageBanner({ imagesrc, link, onClick, index, style }: NudgeImageBannerProps) {
  const name = `nudges_container${index ?? ''}`;
  const press = () => {
    onClick?.();
    // Only web addresses and the app's own links open; a refused or failed open is ignored.
    if (link) urlOpener.openURL(link).catch(() => undefined);
  };
  return (
    <Tappable testID={name} accessibilityLabel={name} onPress={press}>
      {imagesrc ? (
        <Image
          testID={`${name}_image`}
          source={{ uri: imagesrc }}
          resizeMode="stretch"
          style={style}
        />
      ) : null}
    </Tappable>
  );
}
