import { StyleSheet } from 'react-native';

/** The short-video mode's layout: edge to edge, the card information inset over the video. */
export const galleryShortVideoStyle = StyleSheet.create({
  // A page of its own: the list fills the screen and scrolls within it.
  container: { flex: 1, paddingHorizontal: 0, marginHorizontal: 0 },
  content: { margin: 0, marginHorizontal: 0 },
  cardInfo: { paddingHorizontal: 16, marginBottom: 16 },
  overlay: { ...StyleSheet.absoluteFillObject },
  footer: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingTop: 16,
    marginBottom: 100,
  },
  footerImage: { width: 70, height: 70, marginBottom: 8 },
});

export const hiddenCard = { opacity: 0 } as const;
