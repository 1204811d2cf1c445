// The page's one gallery section, filling the screen below the top bar.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { gallerySection } from '#/components/segments/gallerySection';
import type { GalleryViewProps } from '#/components/segments/gallerySection/view';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import type { GalleryPageState } from './galleryPage';

export const GALLERY_PAGE_TEST_ID = 'gallery_page';

/** What the opening tap or see-more hands the page: the section's params, and maybe an emitter. */
export type GalleryPageProps = GalleryViewProps & { e?: unknown };

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The section's params: the page's props without the emitter of the segment that opened it. */
export function galleryPageParams(p: GalleryPageProps): GalleryViewProps {
  const { e: _opener, ...params } = p;
  return params;
}

function GalleryPageBody({ e, m, p }: ViewInput<GalleryPageState, GalleryPageProps>) {
  const palette = useThemePalette();
  const params = useMemo(() => galleryPageParams(p), [p]);
  return (
    <View
      testID={GALLERY_PAGE_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {gallerySection.view({ e: e.of('gallerySection'), m: m.gallerySection, p: params })}
    </View>
  );
}

export const GalleryPageView = MemoComponent(GalleryPageBody);
