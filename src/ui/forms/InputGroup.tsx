import { InputGroupBox } from './InputGroupBox';
import { InputGroupResetIcon } from './InputGroupResetIcon';
import { InputGroupTextInput } from './InputGroupTextInput';
import { InputGroupTimer } from './InputGroupTimer';

/** The text-input box, assembled by its callers from its parts. */
export const InputGroup = Object.assign(InputGroupBox, {
  TextInput: InputGroupTextInput,
  ResetIcon: InputGroupResetIcon,
  Timer: InputGroupTimer,
});
