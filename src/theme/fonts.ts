// Serves the three families under the exact names the faces use, at the weights and styles the
// face tables and the component presets ask for. Loaded once by the page that hosts the app.
import '@fontsource/noto-sans-display/400.css';
import '@fontsource/noto-sans-display/400-italic.css';
import '@fontsource/noto-sans-display/600.css';
import '@fontsource/noto-sans-display/700.css';
import '@fontsource/noto-sans-display/800.css';
import '@fontsource/noto-sans-display/800-italic.css';
import '@fontsource/noto-serif/400.css';
import '@fontsource/noto-serif/400-italic.css';
import '@fontsource/noto-serif/600.css';
import '@fontsource/noto-serif/700.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import './middleDot.css';
