import { DecorationRes } from '../../resource/DecorationRes';
import { CustomElevatedButton } from '../button/CustomElevatedButton';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';

const width = 'calc(75 * var(--w))';
const height = 'calc(25 * var(--h))';

/** A dialog's filled button: the brand gradient with a white label. */
export function DialogFilledButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <CustomElevatedButton
      text={text}
      textStyle="s12cfffh1"
      width={width}
      height={height}
      margin={0}
      onPressed={onPressed}
    />
  );
}

/** A dialog's outlined button: the grey hairline with a grey label. */
export function DialogOutlinedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <CustomOutlinedButton
      text={text}
      textStyle="s12c666h1"
      style={DecorationRes.outlinedGreySideStyle}
      width={width}
      height={height}
      margin={0}
      onPressed={onPressed}
    />
  );
}
