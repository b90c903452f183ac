import { Bloc } from '../../basic/bloc/Bloc';
import type { ThemeEvent } from './ThemeEvent';
import type { ThemeState } from './ThemeState';

/** Holds the app's theme; no event changes it. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {}
