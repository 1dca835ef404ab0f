import { createContext, useContext } from 'react';

/**
 * The look that the shared controls take from their surroundings when a caller gives none: the
 * brightness (skeleton greys, dropdown icon and hint colours) and the canvas colour of popped-up
 * surfaces (dropdown menu, bottom sheet). A screen that wants a dark menu wraps the control in a
 * provider; without one every control is drawn light.
 */
export interface ToolkitTheme {
  brightness: 'light' | 'dark';
  canvasColor: string;
}

export const lightToolkitTheme: ToolkitTheme = { brightness: 'light', canvasColor: '#fafafa' };
export const darkToolkitTheme: ToolkitTheme = { brightness: 'dark', canvasColor: '#303030' };

export const ToolkitThemeContext = createContext<ToolkitTheme>(lightToolkitTheme);

export function useToolkitTheme(): ToolkitTheme {
  return useContext(ToolkitThemeContext);
}

export function useIsDark(): boolean {
  return useToolkitTheme().brightness === 'dark';
}
