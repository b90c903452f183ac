// The style sheet of the shared text styles, made from their tables when the app is built.
import 'virtual:text-styles.css';

export {
  type BigTextStyleName,
  bigTextStyleClass,
  type TextStyleName,
  textHintClass,
  textStyleClass,
} from './textStyleClass';
