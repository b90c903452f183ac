/** The colours of the toolkit's light theme that the app sets or reads. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  textCursorColor: string;
  textColor: string;
}

export class ThemeState {
  constructor(
    readonly themeData: ThemeData,
    readonly themeName: string,
  ) {}
}

/** The app's theme: the light theme with white pages and backgrounds and a grey cursor. */
export const lightThemeState = new ThemeState(
  {
    brightness: 'light',
    scaffoldBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    textCursorColor: '#666666',
    textColor: '#333333',
  },
  'light',
);
