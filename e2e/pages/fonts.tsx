// A page that sets text in every family through the face tables, for the font browser test.
import { Text, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import '#/theme/fonts';
import { TYPOGRAPHY } from '#/theme/typography';

/**
 * Each entry pairs a test id suffix with a typography face and a text for it, and the page draws
 * them all as a column of Text elements. The samples include Devanagari script and a middle dot
 * between Latin words, so that more than the basic Latin letters is drawn.
 */
const samples = [
  ['sans', TYPOGRAPHY.vx_text_Body2_Regular14, 'Live: India 187/4 (18.2)'],
  ['sans-extrabold-italic', TYPOGRAPHY.vx_text_Title3_ExtraBoldItalic16, 'Match of the day'],
  ['serif', TYPOGRAPHY.vx_text_ArticleBody2_Regular14, 'A quiet innings under lights.'],
  ['serif-italic', TYPOGRAPHY.vx_text_ArticleBody3_Italics14, 'An italic quote.'],
  ['devanagari', TYPOGRAPHY.vx_text_Body2_HindiRegular14, 'लाइव कमेंट्री'],
  ['middle-dot', TYPOGRAPHY.vx_text_Body2_Regular14, 'T20 ・ 14 Matches'],
] as const;

function FontsPage() {
  return (
    <View testID="fonts_page">
      {samples.map(([id, face, text]) => (
        <Text key={id} testID={`font_${id}`} style={face}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const container = document.getElementById('fonts-root');
// Stops with a clear message, and narrows the type for createRoot.
if (!container) throw new Error('The fonts page needs an element with id "fonts-root".');
createRoot(container).render(<FontsPage />);
