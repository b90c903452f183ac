export abstract class ThemeEvent {}

/** Kept for a future theme switch; nothing sends it, and the theme stays while the app runs. */
export class EventResetTheme extends ThemeEvent {}
