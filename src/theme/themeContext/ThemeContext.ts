// The component architecture's theme context: the mode of the screen a view belongs to.
import { createContext } from 'react';
import { THEMES, type ThemeMode } from '../themes';

/** The mode outside any screen's holder. */
export const INITIAL_THEME: ThemeMode = THEMES.LIGHT;

/** A holder may provide no mode yet; the hooks then apply their own fallbacks. */
export const ThemeContext = createContext<ThemeMode | undefined>(INITIAL_THEME);

/** For views that cannot call hooks, such as class components. */
export const ThemeContextConsumer = ThemeContext.Consumer;
